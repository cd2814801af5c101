import { Config } from '../config';
import { httpRequest } from '../network';
import type { MailBoxMsg } from '../store/system/types';
import { RequestType, type StatusCodeResponse } from './endpoints';
import { bearerHeader } from './headers';
import { hasId, idSegment, type OptionalId } from './path';

/** GET "/message": the member's inbox, or one message when `id` is given. */
export function getMailBoxDataApi(id?: OptionalId) {
  const url = Config.NOTIFICATION_BASE_URL + RequestType.getMailBoxData + (hasId(id) ? idSegment(id) : '');
  return httpRequest<StatusCodeResponse<MailBoxMsg[] | MailBoxMsg>>('GET', url, null, bearerHeader());
}
