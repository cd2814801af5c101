import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddCouponToCartMutation,
  AddCouponToCartMutationVariables,
  AddProductsToCartMutation,
  AddProductsToCartMutationVariables,
  ApplyBankPromoToCartMutation,
  ApplyBankPromoToCartMutationVariables,
  PlaceOrderMutation,
  PlaceOrderMutationVariables,
  RemoveCouponFromCartMutation,
  RemoveCouponFromCartMutationVariables,
  RemoveItemFromCartMutation,
  RemoveItemFromCartMutationVariables,
  SetPaymentMethodOnCartMutation,
  SetPaymentMethodOnCartMutationVariables,
  UpdateCartItemMutation,
  UpdateCartItemMutationVariables,
} from '@shop/core/graphql/generated';
import { BASIC_CART_DETAILS_FRAGMENT } from './cartFragments';

export const ADD_PRODUCTS_TO_CART: TypedDocumentNode<AddProductsToCartMutation, AddProductsToCartMutationVariables> = gql`
  mutation AddProductsToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
      cart {
        ...BasicCartDetailsFragment
      }
      user_errors {
        code
        message
        max_quantity
        sku
      }
      failed_cart_items {
        code
        message
        max_quantity
        sku
      }
    }
  }
  ${BASIC_CART_DETAILS_FRAGMENT}
`;

export const ADD_COUPON_TO_CART: TypedDocumentNode<AddCouponToCartMutation, AddCouponToCartMutationVariables> = gql`
  mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) {
      cart {
        ...BasicCartDetailsFragment
      }
    }
  }
  ${BASIC_CART_DETAILS_FRAGMENT}
`;

/** Its answer carries no cart id: the cached cart keeps its coupon and prices until it is read again. */
export const REMOVE_COUPON_FROM_CART: TypedDocumentNode<RemoveCouponFromCartMutation, RemoveCouponFromCartMutationVariables> = gql`
  mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart {
        items {
          id
          product {
            name
            sku
          }
          quantity
        }
      }
    }
  }
`;

export const SET_PAYMENT_METHOD_ON_CART: TypedDocumentNode<SetPaymentMethodOnCartMutation, SetPaymentMethodOnCartMutationVariables> = gql`
  mutation setPaymentMethodOnCart($cartId: String!, $paymentMethod: String!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: $paymentMethod } }) {
      cart {
        ...BasicCartDetailsFragment
      }
    }
  }
  ${BASIC_CART_DETAILS_FRAGMENT}
`;

// Shares its operation name with the payment method on purpose: the backend's logs group them.
export const APPLY_BANK_PROMO_TO_CART: TypedDocumentNode<ApplyBankPromoToCartMutation, ApplyBankPromoToCartMutationVariables> = gql`
  mutation setPaymentMethodOnCart($cartId: String!, $promoCode: String!, $isRemove: Boolean!) {
    applyBankPromoToCart(input: { cart_id: $cartId, promo_code: $promoCode, is_remove: $isRemove }) {
      cart {
        ...BasicCartDetailsFragment
      }
    }
  }
  ${BASIC_CART_DETAILS_FRAGMENT}
`;

const ORDER_TOTALS = `
  base_grand_total {
    value
    currency
  }
  grand_total {
    value
    currency
  }
  total_tax {
    value
  }
  subtotal {
    value
    currency
  }
  taxes {
    amount {
      value
      currency
    }
    title
    rate
  }
  total_shipping {
    value
  }
  shipping_handling {
    amount_including_tax {
      value
    }
    amount_excluding_tax {
      value
    }
    total_amount {
      value
    }
    taxes {
      amount {
        value
      }
      title
      rate
    }
  }
  discounts {
    amount {
      value
      currency
    }
    label
  }
`;

export const PLACE_ORDER: TypedDocumentNode<PlaceOrderMutation, PlaceOrderMutationVariables> = gql`
  mutation placeOrder($cartId: String!, $dezId: String, $contactInformation: ContactInformationInput!) {
    placeOrder(input: { cart_id: $cartId, dez_id: $dezId, contact_information: $contactInformation }) {
      payment_status {
        status
        message
      }
      payment_url
      order {
        order_number
        order_item {
          product_name
          product_sku
        }
        contact_information {
          customer_name
          customer_email
          customer_phone
          dez_id
        }
        order_data {
          order_date
          payment_methods {
            name
            type
          }
          total {
            ${ORDER_TOTALS}
          }
          invoices {
            id
            number
            total {
              ${ORDER_TOTALS}
            }
            items {
              product_name
              product_sku
            }
          }
        }
      }
    }
  }
`;

export const REMOVE_ITEM_FROM_CART: TypedDocumentNode<RemoveItemFromCartMutation, RemoveItemFromCartMutationVariables> = gql`
  mutation removeItemFromCart($cartId: String!, $cartItemId: Int!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_id: $cartItemId }) {
      cart {
        id
        items {
          uid
          quantity
        }
      }
    }
  }
`;

/**
 * A quantity change. The answer's and the cart's type names are selected, last, where the client would add them
 * anyway (the request is the same): the quantity shown before the answer comes names them too, so that the
 * cache files it on the cached cart and merges its lines.
 */
export const UPDATE_CART_ITEM: TypedDocumentNode<UpdateCartItemMutation, UpdateCartItemMutationVariables> = gql`
  mutation updateCartItems($cartId: String!, $cartItems: [CartItemUpdateInput!]!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: $cartItems }) {
      cart {
        id
        items {
          uid
          quantity
        }
        __typename
      }
      __typename
    }
  }
`;
