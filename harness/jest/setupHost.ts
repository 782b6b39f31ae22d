// Installs the simulated native host before any app module loads.
import '@harness/host/testHost';
