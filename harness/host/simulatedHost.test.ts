/*
 * Checks how the simulated host stores calls, with and without a limit on how many it keeps.
 */
import { SimulatedHost } from './simulatedHost';

/**
 * Numbers the calls from 0 in their argument, so a test can tell which ones were kept.
 */
const callConfigReady = (host: SimulatedHost, count: number) => {
  for (let i = 0; i < count; i++) host.modules.ScApp?.onConfigReady?.(`config ${i}`);
};

describe("the simulated host's call record", () => {
  it('keeps every call by default', () => {
    const host = new SimulatedHost();
    callConfigReady(host, 1200);
    expect(host.callsTo('ScApp', 'onConfigReady')).toHaveLength(1200);
    expect(host.droppedCalls).toBe(0);
  });

  it('with keepCalls holds the last calls, counts the rest as dropped, and tells listeners of each', () => {
    const host = new SimulatedHost({ keepCalls: 500 });
    const heard = jest.fn();
    host.onCall(heard);
    callConfigReady(host, 620);
    expect(host.calls).toHaveLength(500);
    // Of 620 calls the first 120, config 0 to config 119, are dropped, which makes config 120 the
    // oldest one kept.
    expect(host.calls[0].args).toEqual(['config 120']);
    expect(host.calls[499].args).toEqual(['config 619']);
    expect(host.droppedCalls).toBe(120);
    expect(heard).toHaveBeenCalledTimes(620);
  });
});
