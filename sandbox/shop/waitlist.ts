import { GraphQLError } from 'graphql';
import { db } from '../state';
import { productBySku } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';

const notAuthorized = () =>
  new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function customerOrFail(context: ShopContext) {
  const entry = customerOf(context.request);
  if (!entry) throw notAuthorized();
  return entry.customer;
}

/**
 * Restock notices: a customer without a usable address is asked for one; an address naming "taken" belongs to
 * someone else; a sku the catalogue no longer holds asks the app to reload the product.
 */
export const waitlistRoot = {
  isUserInNotifyMeWaitlist: ({ sku }: { sku: string }, context: ShopContext) => {
    const customer = customerOrFail(context);
    return (db.shop.waitlists[customer.email ?? ''] ?? []).includes(sku);
  },

  addToNotifyMeWaitlist: ({ email, sku, action }: { email?: string | null; sku: string; action: string }, context: ShopContext) => {
    const customer = customerOrFail(context);
    if (!productBySku(sku)) return { success: false, action, update_email: false, error: { code: 'FORCE_RELOAD', message: 'The product has changed.' } };
    let updateEmail = false;
    if (email) {
      if (!EMAIL.test(email)) return { success: false, action, update_email: false, error: { code: 'INVALID_EMAIL', message: 'Invalid email address.' } };
      if (email.includes('taken')) return { success: false, action, update_email: false, error: { code: 'EMAIL_EXIST', message: 'This email address is used by another account.' } };
      const kept = db.shop.waitlists[customer.email ?? ''] ?? [];
      customer.email = email;
      db.shop.waitlists[email] = kept;
      updateEmail = true;
    }
    if (!customer.email || !EMAIL.test(customer.email)) {
      return { success: false, action, update_email: false, error: { code: 'INVALID_EMAIL', message: 'An email address is needed.' } };
    }
    const list = (db.shop.waitlists[customer.email] ??= []);
    if (action === 'ADD' && !list.includes(sku)) list.push(sku);
    if (action === 'REMOVE') db.shop.waitlists[customer.email] = list.filter((entry) => entry !== sku);
    return { success: true, action, update_email: updateEmail, error: null };
  },
};
