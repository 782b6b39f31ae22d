import { serviceHandlers } from '@harness/services';
import { selectProductsCustomer } from '@harness/services/productsCustomers';
import { readHarnessOptions } from './harnessOptions';
import { answerRequest } from './serviceWorker/answerRequest';
import type { ServiceReply, ServiceRequest } from './serviceWorker/protocol';

/** Readies the fake company web services: the customer of the harness query answers from the first request on. */
export function startFakeServices(): void {
  selectProductsCustomer(readHarnessOptions(window.location.search).customer);
}

/** The fake services' answer to a request the page made to one of them. */
export function answerServiceRequest(request: ServiceRequest): Promise<ServiceReply> {
  return answerRequest(serviceHandlers, request);
}
