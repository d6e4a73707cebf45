// The web pages of the payment: the demo gateway's card and bank pages and the refusal page. Plain
// server-drawn HTML, sized for a phone; every value that is not the page's own is escaped.
import { confirmationLink } from './appLink';
import type { Payment } from './payments';

/**
 * Digits only, because the pay route strips spaces and hyphens from the typed number before
 * comparing. The note in `cardFields` repeats both numbers in groups of four, so change them
 * together.
 */
export const TEST_CARDS = { charged: '4111111111111111', declined: '4000000000000002' } as const;
/**
 * The list both draws the choices and checks the posted one, so a bank is accepted only if its
 * text equals an entry here.
 */
export const BANKS = ['State Bank of India', 'HDFC Bank', 'ICICI Bank', 'Axis Bank', 'Kotak Mahindra Bank'];

export function escapeHtml(value: string): string {
  // Both quote characters are covered, so the result also fits inside a quoted attribute. The
  // single pass does not escape its own output: `a<b&c` becomes `a&#60;b&#38;c`.
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const STYLE = `
body{font-family:system-ui,sans-serif;margin:0;padding:24px 20px;color:#222;background:#fafafa}
h1{font-size:20px;margin:0 0 16px}
.amount{font-size:24px;font-weight:700;margin:8px 0 20px}
label{display:block;font-size:14px;margin:12px 0 4px}
input[type=text]{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #bbb;border-radius:4px}
.bank{display:flex;align-items:center;gap:8px;margin:10px 0;font-size:16px}
.bank label{margin:0}
button,.link{display:block;box-sizing:border-box;width:100%;margin-top:16px;padding:12px;font-size:16px;font-weight:700;border-radius:4px;text-align:center;text-decoration:none}
.primary{background:#222;color:#fff;border:0}
.secondary{background:#fff;color:#222;border:1px solid #222}
.error{color:#b00020;font-weight:700}
.note{font-size:13px;color:#555}
`;

export function htmlPage(title: string, body: string): string {
  // Only the title is escaped here. The body goes in as it is, so callers must escape the values
  // they put into it.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

export function rupees(amount: number): string {
  // Formats without converting, so the amount must already be in rupees. Indian grouping and two
  // fixed decimals turn 125000 into ₹1,25,000.00.
  return `₹${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** An order request the shop will not take: the reason, and the way back to the app without an order. */
export function refusalPage(reason: string): string {
  return htmlPage(
    'Order not placed',
    `<h1>We could not place your order</h1><p class="error">${escapeHtml(reason)}</p>` +
      `<a class="link primary" href="${escapeHtml(confirmationLink())}">Back to Saffrelle</a>`,
  );
}

function cardFields(): string {
  // The field names must match those the pay route reads. The length of 23 leaves room for 19
  // digits, the most the route accepts, with four spaces between the groups. The form itself
  // requires nothing; missing or malformed entries are answered by the route, which draws the page
  // again with a message.
  return (
    `<label for="card_number">Card number</label><input type="text" id="card_number" name="card_number" inputmode="numeric" autocomplete="cc-number" maxlength="23">` +
    `<label for="card_expiry">Expiry (MM/YY)</label><input type="text" id="card_expiry" name="card_expiry" inputmode="numeric" autocomplete="cc-exp" maxlength="5">` +
    `<label for="card_cvv">CVV</label><input type="text" id="card_cvv" name="card_cvv" inputmode="numeric" autocomplete="cc-csc" maxlength="4">` +
    `<p class="note">Test cards: 4111 1111 1111 1111 is charged, 4000 0000 0000 0002 is declined.</p>`
  );
}

function bankFields(): string {
  // The shared name makes the radio buttons one choice, while the position gives each an id for
  // its label. None is preselected, so Pay without a choice posts no bank and the route asks for
  // one.
  return BANKS.map(
    (bank, at) =>
      `<div class="bank"><input type="radio" id="bank${at}" name="bank" value="${escapeHtml(bank)}"><label for="bank${at}">${escapeHtml(bank)}</label></div>`,
  ).join('');
}

/** The gateway's page for a waiting order: card or bank details, Pay and Cancel. */
export function gatewayPage(payment: Payment, error = ''): string {
  // A method other than `card` gets the bank form, so a further gateway method would need its own
  // branch here and in the pay route.
  const card = payment.method === 'card';
  // The key becomes one path segment of both form actions, and the routes find the payment again
  // by it. Encoding keeps a character such as `/` from splitting the path.
  const key = encodeURIComponent(payment.pageKey);
  // Pay and Cancel are separate forms, so cancelling does not post the card or bank fields. A
  // redraw with an error starts with empty fields, as the typed values are not passed in.
  return htmlPage(
    card ? 'Pay by card' : 'Pay by netbanking',
    `<h1>${card ? 'Pay by credit / debit card' : 'Pay by netbanking'}</h1>` +
      `<p>Saffrelle order ${escapeHtml(payment.orderId)}</p><p class="amount">${rupees(payment.amountDue)}</p>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/gateway/${key}/pay">${card ? cardFields() : bankFields()}` +
      `<button class="primary" type="submit">Pay</button></form>` +
      `<form method="post" action="/gateway/${key}/cancel"><button class="secondary" type="submit">Cancel</button></form>`,
  );
}
