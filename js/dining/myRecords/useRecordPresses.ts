import { useCallback } from 'react';
import { ask, showError, underVeil } from '@core/api/answer';
import { useAppDispatch } from '@core/store';
import { isRecord } from '@core/utils/isRecord';
import { useBrandDetail } from '@rewards';
import { push } from '@shell/navigation/RootNavigation';
import { getTicketDetailApi } from '../api';
import type { QueueTicket } from '../records';

/** A tap on a row's logo: the brand's page. */
export function useOpenBrand() {
  const { navigateToBrandDetail } = useBrandDetail();
  return useCallback((brandId: string) => void navigateToBrandDetail({ brandId }), [navigateToBrandDetail]);
}

/** A tap on a ticket: the live ticket shows the ticket as it is now, read afresh, not the row as the list had it. */
export function useOpenTicket() {
  const dispatch = useAppDispatch();
  return useCallback(
    (row: QueueTicket) => {
      const ticketId = row.ticketId;
      if (!ticketId) return;
      void underVeil(dispatch, async () => {
        const answer = await ask(() => getTicketDetailApi({ ticketId }), { accept: isRecord });
        if (answer.ok) push('QueueConfirmed', { leftIcon: 'back', data: answer.data ?? undefined });
        else showError(dispatch, answer.text);
      });
    },
    [dispatch],
  );
}
