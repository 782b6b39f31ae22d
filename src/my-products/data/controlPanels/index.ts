export { buildManageUrl } from './buildManageUrl';
export { controlPanels } from './controlPanels';
export { getVigiloLoginToken } from './vigiloLogin';
export type {
  ControlPanel,
  ControlPanelEnvironment,
  ControlPanelUrl,
  IdentificationRule,
  ManageUrlRequest,
  QueryValue,
} from './types';
