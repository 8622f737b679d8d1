// The goods records are shared with the service operations; catalogue code names them from here.
export * from '@/core/api/records/goods'
