/** Base URLs of the website-builder API, per environment. */
export const websitesApiHosts = {
  dev: 'https://websites.api.dev-quillbay.com',
  test: 'https://websites.api.test-quillbay.com',
  ote: 'https://websites.api.ote-quillbay.com',
  prod: 'https://websites.api.quillbay.com',
};
