// The brand's plan offers: pictures, each leading to the provider's page where it is contracted.
import { PLAN_CHANGE_IMAGE_URL, PLAN_CHANGE_PAGE_URL } from '../../app-shell/config';

export interface PlanOffer {
  id: number;
  image: string;
  url: string;
}

export const planChangeOffers: { plans: readonly PlanOffer[] } = {
  plans: [{ id: 0, image: PLAN_CHANGE_IMAGE_URL, url: PLAN_CHANGE_PAGE_URL }],
};
