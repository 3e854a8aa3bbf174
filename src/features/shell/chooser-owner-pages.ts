import { readRouteParams } from '@/domain/route-params';
import { chooserOpenerParam } from '@/events/chooser-opener';

import { modalOwnerPages } from './modal-owner-pages';
import { transparentFormOwnerPages } from './transparent-form-owner-pages';
import type { OwnerPages } from './use-owner-page-below';

// The page that opened the chooser, over its own page when it is a form; the list when the address names none.
const openerBelow: OwnerPages[string] = (params) => {
  const { opener } = readRouteParams({ opener: chooserOpenerParam }, params);
  if (!opener) return '/animals';
  const name = opener.pathname.slice(1);
  const ownerOfOpener = transparentFormOwnerPages[name] ?? modalOwnerPages[name];
  return ownerOfOpener ? [...[ownerOfOpener(opener.params)].flat(), opener] : [opener];
};

export const chooserOwnerPages: OwnerPages = {
  'chose-item-modal': openerBelow,
};
