import { sendPlain } from './request';

// Web pages the app reads outside the backend's operations.

/** A product's detail page on the marketplace, as text (a plain GET); false when unreadable. */
export async function getDetailPage(address: string): Promise<string | false> {
  const reply = await sendPlain(address);
  return reply !== false && reply.status < 400 ? reply.text : false;
}
