// Installs the simulated native host and device before any app module loads.
import './reactNativeNavigator';
import './nativeLibraries';
import '@harness/host/testHost';
