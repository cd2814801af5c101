/*
 * Posts a signed-in member's activity query and types the answer; useMemberActivity sends 1 from
 * tab 0 for transactions and 2 from tab 1 for rewards. Each field is optional, so a caller must
 * check it before replacing what it holds.
 */
import { RequestType, type ReturnCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';

export interface ActivityEntry {
  ActivityDate?: string | null;
  brandNameTc?: string | null;
  branchNameTc?: string | null;
  Total_Spending?: number | null;
  Remarks?: string | null;
  Status?: string | null;
}

interface MemberActivity {
  Activity?: ActivityEntry[];
  transactionHistoryRemarkTc?: string;
  transactionHistoryRemarkEn?: string;
  rewardHistoryRemarkTc?: string;
  rewardHistoryRemarkEn?: string;
}

export function getMemberActApi(body: { activityType: 1 | 2 }) {
  return httpRequest<ReturnCodeResponse<MemberActivity>>('POST', Config.USER_BASE_URL + RequestType.getMemberAct, body, bearerHeader());
}
