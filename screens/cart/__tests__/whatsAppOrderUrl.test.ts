/*
 * Compares the whole link as one string, so a change to the message wording, the comma before the
 * variant or the escaping fails a case.
 */
import { whatsAppOrderUrl } from '../basket/whatsAppOrderUrl';

const PHONE = '+212600000000';
/**
 * The apostrophe stays bare because `encodeURIComponent` keeps it, while the colon and the space
 * after it become %3A%20.
 */
const ENCODED_MESSAGE_START = "Je%20souhaite%20commander%20l'article%20suivant%3A%20";

describe('the WhatsApp order link', () => {
  it.each([
    ['an Arabic title', 'عطر الورد', '50 مل', '%D8%B9%D8%B7%D8%B1%20%D8%A7%D9%84%D9%88%D8%B1%D8%AF%2C%2050%20%D9%85%D9%84'],
    ['a French title', 'Crème brûlée (pot)', '250 g / Vanille', 'Cr%C3%A8me%20br%C3%BBl%C3%A9e%20(pot)%2C%20250%20g%20%2F%20Vanille'],
    ['URL signs and the kept marks', 'T-shirt 100% coton & lin + #1 !', 'M_~*.', 'T-shirt%20100%25%20coton%20%26%20lin%20%2B%20%231%20!%2C%20M_~*.'],
    ['no variant yet', 'Sac à dos', '', 'Sac%20%C3%A0%20dos%2C%20'],
  ])('writes every UTF-8 byte but the unreserved marks as %%XX, for %s', (_case, title, options, encodedOrder) => {
    expect(whatsAppOrderUrl(PHONE, title, options)).toBe(
      `whatsapp://send?phone=+212600000000&text=${ENCODED_MESSAGE_START}${encodedOrder}`,
    );
  });
});
