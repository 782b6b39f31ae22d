// The My Products package. Loading it hands the product catalog to the configuration.
import './data/catalog/install';
