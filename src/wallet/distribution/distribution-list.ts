// Lists of the distribution service: pages asked by number until a reply says `end`.
import type { EndRule } from '@/core/composables/use-paged-list'

export const endOfDistributionPage: EndRule<unknown> = ({ reply }) => reply.end === true
