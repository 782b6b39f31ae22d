/*
 * Checks that the process-wide environment name is read back unchanged and selects the root
 * domain, with production as the fallback.
 */
import { getEnvironmentDomain, getEnvironmentName, setEnvironmentName } from './environment';

describe('getEnvironmentDomain', () => {
  afterEach(() => setEnvironmentName(undefined));

  // 'toString' is inherited by plain objects, so only an own-key lookup sends it to the fallback;
  // 'DEV' shows that case matters.
  it.each([
    ['dev', 'dev-quillbay.com'],
    ['test', 'test-quillbay.com'],
    ['ote', 'ote-quillbay.com'],
    ['prod', 'quillbay.com'],
    ['integration', 'quillbay.com'],
    ['mock', 'quillbay.com'],
    ['DEV', 'quillbay.com'],
    ['toString', 'quillbay.com'],
    [undefined, 'quillbay.com'],
  ])('gives the domain of the environment %s', (name, domain) => {
    setEnvironmentName(name);
    expect(getEnvironmentName()).toBe(name);
    expect(getEnvironmentDomain()).toBe(domain);
  });
});
