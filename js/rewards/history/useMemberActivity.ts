import { useEffect, useState } from 'react';
import { ask, showError, underVeil } from '@core/api/answer';
import { i18n } from '@core/i18n';
import { useAppDispatch } from '@core/store';
import { getMemberActApi, type ActivityEntry } from './memberActApi';

const pickRemark = (tc: string | undefined, en: string | undefined) => (i18n.locale === 'en' && en ? en : tc || '');

/**
 * The member's transactions and rewards with the remark over each list, loaded under the veil each time their
 * tab becomes current; a load that fails shows its error and keeps what was there.
 */
export function useMemberActivity(currentTab: number) {
  const dispatch = useAppDispatch();
  const [transactions, setTransactions] = useState<ActivityEntry[] | undefined>(undefined);
  const [transHint, setTransHint] = useState('');
  const [rewards, setRewards] = useState<ActivityEntry[] | undefined>(undefined);
  const [rewardHint, setRewardHint] = useState('');

  useEffect(() => {
    if (currentTab !== 0 && currentTab !== 1) return;
    void underVeil(dispatch, async () => {
      const answer = await ask(() => getMemberActApi({ activityType: currentTab === 0 ? 1 : 2 }));
      if (!answer.ok) {
        showError(dispatch, answer.text);
        return;
      }
      const data = answer.data;
      if (currentTab === 0) {
        if (data.Activity) setTransactions(data.Activity);
        if (data.transactionHistoryRemarkTc) setTransHint(pickRemark(data.transactionHistoryRemarkTc, data.transactionHistoryRemarkEn));
      } else {
        if (data.Activity) setRewards(data.Activity);
        if (data.rewardHistoryRemarkTc) setRewardHint(pickRemark(data.rewardHistoryRemarkTc, data.rewardHistoryRemarkEn));
      }
    });
  }, [currentTab, dispatch]);

  return { transactions, transHint, rewards, rewardHint };
}
