import { setHostBridge } from '@/platform/host';
import { SimulatedDevice } from './device';
import { installSimulatedOs, type SimulatedOs } from './os';
import { SimulatedHost, type SimulatedHostOptions } from './simulatedHost';

let host = new SimulatedHost();
setHostBridge(host.bridge);
let device = new SimulatedDevice().install();
let os = installSimulatedOs();

/** The simulated host of the running test (a fresh one for every test). */
export function getTestHost(): SimulatedHost {
  return host;
}

/** Replaces the test's host, e.g. to start signed out or without a module. */
export function installTestHost(options: SimulatedHostOptions = {}): SimulatedHost {
  host = new SimulatedHost(options);
  setHostBridge(host.bridge);
  return host;
}

/** The simulated device of the running test: storage, reachability, clipboard, updates. */
export function getTestDevice(): SimulatedDevice {
  return device;
}

export function installTestDevice(): SimulatedDevice {
  device = new SimulatedDevice().install();
  return device;
}

/** The simulated operating system of the running test: URL opening and native alerts. */
export function getTestOs(): SimulatedOs {
  return os;
}

export function installTestOs(): SimulatedOs {
  os = installSimulatedOs();
  return os;
}
