import type {PaymentSchedule, ProductData} from '../../models/types';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const schedulesOf = (product: ProductData | null | undefined) =>
  Array.isArray(product?.paymentSchedules)
    ? product.paymentSchedules.filter(
        (schedule): schedule is PaymentSchedule =>
          typeof schedule === 'object' && schedule !== null,
      )
    : [];

const amountsOf = (schedule: PaymentSchedule): number[] =>
  typeof schedule.prices === 'object' && schedule.prices !== null
    ? Object.values(schedule.prices).filter(isAmount)
    : [];

/** The lowest amount of all schedules, in minor units; 0 without any price. */
export const getProductLowestPrice = (
  product: ProductData | null | undefined,
): number => {
  const amounts = schedulesOf(product).flatMap(amountsOf);
  return amounts.length ? Math.min(...amounts) : 0;
};

/**
 * The cheapest schedule (of equal ones the later), with `price` in major
 * units and the `channel` of that price set on it.
 */
export const getLowestSchedule = (
  product: ProductData | null | undefined,
): PaymentSchedule | undefined => {
  let lowest: {schedule: PaymentSchedule; amount: number} | undefined;
  for (const schedule of schedulesOf(product)) {
    const amounts = amountsOf(schedule);
    if (!amounts.length) {
      continue;
    }
    const amount = Math.min(...amounts);
    if (!lowest || amount <= lowest.amount) {
      lowest = {schedule, amount};
    }
  }
  if (!lowest) {
    return undefined;
  }
  const {schedule, amount} = lowest;
  schedule.channel = Object.keys(schedule.prices ?? {}).find(
    channel => schedule.prices?.[channel] === amount,
  );
  schedule.price = amount / 100;
  return schedule;
};

/** "<duration>h: <price> PLN" of the cheapest schedule. */
export const getPaymentSchedule = (
  product: ProductData | null | undefined,
): string | undefined => {
  const schedule = getLowestSchedule(product);
  return schedule
    ? `${schedule.duration ?? ''}h: ${schedule.price} PLN`
    : undefined;
};

/** The number of payment schedules; nothing when the product has none listed. */
export const hasPaymentSchedules = (
  product: ProductData | null | undefined,
): number | undefined =>
  Array.isArray(product?.paymentSchedules)
    ? product.paymentSchedules.length
    : undefined;

/** Minor units as major units with two decimals. */
export const priceFormat = (amount?: number | null): string =>
  isAmount(amount) ? (amount / 100).toFixed(2) : '0.00';
