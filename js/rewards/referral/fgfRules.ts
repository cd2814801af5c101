import { i18n } from '@core/i18n';
import type { MemberInfo } from '@core/store/member/types';

/** The `En` text in English when it is not empty, else the other one. */
export const pick = (tc: string | undefined, en: string | undefined) => (i18n.locale === 'en' && en ? en : tc || '');

/** The shared text with the first "$referralCode" replaced by the code. */
export const sharingText = (content: string, code: string) => content.replace('$referralCode', code);

/** The progress shown: a member at the cap has a full card. */
export function referralProgress(counters: { EveryXMembers: number; RecruitmentReminder: number; NoOfRecruitedMembers: number; PersonalCap: number }): number {
  return counters.NoOfRecruitedMembers === counters.PersonalCap ? counters.EveryXMembers : counters.RecruitmentReminder;
}

/** The member's referral card: how many stamps it has and shows, or undefined while any counter is missing. */
export function referralCard(info: MemberInfo): { stamps: number; progress: number } | undefined {
  const { EveryXMembers, RecruitmentQuotient, PersonalCap, NoOfRecruitedMembers, RecruitmentReminder } = info;
  const counters = [EveryXMembers, RecruitmentQuotient, PersonalCap, NoOfRecruitedMembers, RecruitmentReminder];
  if (!counters.every((value) => value !== undefined && value !== null)) return undefined;
  return {
    stamps: EveryXMembers!,
    progress: referralProgress({ EveryXMembers: EveryXMembers!, RecruitmentReminder: RecruitmentReminder!, NoOfRecruitedMembers, PersonalCap: PersonalCap! }),
  };
}
