import type { CreditCardOmiseValues } from '@/components/Forms/CreditCardOmiseForm/CreditCardOmiseForm';
import { CARD_GATEWAY_API_VERSION, CARD_GATEWAY_KEY } from '@/config/buildSettings';
import type { CardTokenClient, CardTokenRequest } from '@/services/cardTokenClient';
import { createCardTokenClient } from '@/services/cardTokenClient';

/** The card as the gateway takes it: the month from the expiry's first two digits, the year from the rest. */
export function cardTokenRequestOf(values: CreditCardOmiseValues): CardTokenRequest {
  return {
    card: {
      name: values.card_name,
      number: values.card_number,
      expiration_month: values.expire_date.slice(0, 2),
      expiration_year: values.expire_date.slice(2, 6),
      security_code: values.cvv,
    },
  };
}

let defaultClient: CardTokenClient | undefined;

/** The gateway's token for the card, or false when the gateway could not give one. */
export async function createOmiseToken(
  values: CreditCardOmiseValues,
  client: CardTokenClient = (defaultClient ??= createCardTokenClient()),
): Promise<{ id: string } | false> {
  client.config(CARD_GATEWAY_KEY, CARD_GATEWAY_API_VERSION);
  const outcome = await client.createToken(cardTokenRequestOf(values));
  return outcome.kind === 'token' ? { id: outcome.id } : false;
}
