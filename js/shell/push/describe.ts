import type { RemotePushMessage } from '@platform/startupTypes';
import { textField } from './payload';

/** A message for the debug log: its identifiers only, since payloads can carry member data. */
export const describeMessage = (message: RemotePushMessage): string =>
  `messageId=${message.messageId ?? ''} id=${textField(message.data, 'id')} inbox=${textField(message.data, 'inbox')}`;
