/*
 * Turns the breeder record and two actions into plain data for the settings menu, without
 * rendering anything itself. The record first becomes subtitles, some of them finished texts and
 * others message keys; the keys are translated here and the texts pass through as they are. Rows
 * either carry an href to a settings page or a press handler for something that happens on the
 * spot, such as the help chat and sign-out.
 */
import { useTranslations } from 'use-intl';

import type { SettingsSectionProps } from '../frame/settings-section';
import { settingsMenuSubtitles, type MenuBreeder } from './settings-menu-subtitles';

/**
 * Both return nothing, so an asynchronous action must be wrapped by the caller, which then also
 * owns its errors.
 */
type MenuActions = { openChat: () => void; signOut: () => void };

/** The four bands of the settings menu, each row with its current value as subtitle. */
export function useSettingsMenuSections(breeder: MenuBreeder | null | undefined, { openChat, signOut }: MenuActions): SettingsSectionProps[] {
  const t = useTranslations();
  // Works without a breeder too, so the menu is complete before the query answers: grouping, for
  // one, then yields 'common.terms.calendar-year' and the row shows its translation. The weight
  // key can be undefined, which is why that row tests it before translating and otherwise has no
  // subtitle.
  const subtitles = settingsMenuSubtitles(breeder);
  // The array is built anew on each call. The menu page keys sections by index, so their order and
  // number should stay the same from render to render.
  return [
    {
      variant: 'primary',
      noSperator: true,
      menuItems: [{ icon: 'gift', title: t('referral.menu-entry-title'), subTitle: t('referral.offer'), href: '/settings/referrals', testID: 'settingsReferrals' }],
    },
    {
      title: t('common.terms.account'),
      menuItems: [
        { icon: 'account', title: t('settings.personal-information.title'), subTitle: subtitles.personalInformation, href: '/settings/personal-information', testID: 'settingsPersonalInfo' },
        { icon: 'sitemap', title: t('settings.standards-and-clubs.standards-and-clubs'), subTitle: subtitles.standardsAndClubs, href: '/settings/standards-and-clubs', testID: 'settingsStandardsAndClubs' },
        { icon: 'signature-freehand', title: t('common.terms.signature'), href: '/settings/signature', testID: 'settingsSignature' },
      ],
    },
    {
      title: t('settings.my-cloud'),
      menuItems: [
        { icon: 'ring', title: t('initial-setup.settings.mix-races.title'), subTitle: t(subtitles.mixedRaceBreedingKey), href: '/settings/mixed-race-breeding', testID: 'settingsMixedRaceBreeding' },
        { icon: 'scale-bathroom', title: t('common.terms.units'), subTitle: subtitles.weightKey && t(subtitles.weightKey), href: '/settings/weight', testID: 'settingsWeight' },
        { icon: 'format-list-bulleted', title: t('initial-setup.settings.grouping.title'), subTitle: t(subtitles.groupingKey), href: '/settings/grouping-mode', testID: 'settingsGroupingMode' },
        { icon: 'star', title: t('settings.general.ratingType.title'), subTitle: t(subtitles.ratingTypeKey), href: '/settings/rating-type', testID: 'settingsRatingType' },
        {
          icon: 'eye-off',
          title: t('initial-setup.settings.dead-sold-parents.title'),
          subTitle: t(subtitles.parentOptionKey),
          href: '/settings/show-only-own-alive-animal-as-parent-option',
          testID: 'settingsShowOnlyOwnAliveAnimalsAsParentOption',
        },
      ],
    },
    {
      title: t('common.terms.other-more'),
      menuItems: [
        { icon: 'message-text', title: t('common.terms.help-chat'), onPress: openChat, testID: 'settingsHelpChat' },
        { icon: 'file-document', title: t('common.terms.legal'), href: '/settings/legal', testID: 'settingsLegal' },
        { icon: 'key', title: t('settings.change-password.change-password'), href: '/settings/change-password', testID: 'settingsChangePassword' },
        { icon: 'power', title: t('common.terms.sign-out'), onPress: signOut, testID: 'logoutButton' },
      ],
    },
  ];
}
