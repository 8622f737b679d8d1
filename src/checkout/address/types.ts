// The address record is shared with the service operations; checkout code names it from here.
export type { UserAddress } from '@/core/api/records/address'
