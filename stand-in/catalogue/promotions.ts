// The promotions of the home screen and the pop-up shown once per promotion.
import { picture } from './pictures';

/**
 * Built once when the module loads, so later replies share the same pictures. The index doubles as
 * the picture's seed, 0 to 2, which gives each promotion its own colours.
 */
export const promotions = [
  {
    id: 31,
    title: 'Early summer: 15% off Istanbul',
    name: 'Early summer',
    description: 'Book a package to Istanbul for June or July before the end of the month and pay 15% less.',
    promo_code: 'SUMMER15',
  },
  {
    id: 32,
    title: 'Family weekend in Baku',
    name: 'Family weekend',
    description: 'Children under 12 stay free in selected family hotels in Baku.',
    promo_code: 'BAKUKIDS',
  },
  {
    id: 33,
    title: 'Maldives honeymoon',
    name: 'Honeymoon',
    description: 'A free sunset cruise and a room upgrade with every Maldives honeymoon package.',
    promo_code: 'HONEY',
  },
].map((p, i) => ({
  ...p,
  // The last one comes without its large picture, as the service sometimes sends them.
  ...(i < 2 ? { image: picture(p.name, i, 960, 480) } : {}),
  thumbnail: picture(p.name, i, 240, 160),
}));

/**
 * Hands out the one `promotions` array, not a copy, so a caller's change to it would show in later
 * replies.
 */
export function promotionList() {
  return { code: 200, error: false, message: 'success', data: promotions };
}

/**
 * The dates span the whole UTC year of `today`, so that day falls inside them: a moment in 2024
 * gives 2024-01-01 to 2024-12-31.
 */
export function promoPopup(today = new Date()) {
  const year = today.getUTCFullYear();
  return {
    code: 200,
    error: false,
    message: 'success',
    data: {
      id: 7,
      image: picture('Up to 20% off', 3, 600, 800),
      start_date: `${year}-01-01`,
      end_date: `${year}-12-31`,
      status: 1,
      app_visibility: 1,
      web_visibility: 0,
      days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    },
  };
}
