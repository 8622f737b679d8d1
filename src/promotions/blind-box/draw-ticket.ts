// One-time draw tickets: the payment page writes one after a payment went through, the result page
// spends it. They live in memory only, so a reloaded or linked result page finds none and draws
// nothing. (The servers still have to price and authorise each draw themselves.)
import { guid } from '@/platform/kit'

interface Ticket {
  spuId: string
  count: string
}

const tickets = new Map<string, Ticket>()

/** A ticket for one paid run of draws of a box; its id goes into the result page's link. */
export function issueDrawTicket(spuId: string, count: string): string {
  const id = guid(24)
  tickets.set(id, { spuId, count })
  return id
}

/** Takes the ticket for this box and count; true only once, for the run it was written for. */
export function takeDrawTicket(id: string, spuId: string, count: string): boolean {
  const ticket = tickets.get(id)
  if (!ticket || ticket.spuId !== spuId || ticket.count !== count) return false
  tickets.delete(id)
  return true
}
