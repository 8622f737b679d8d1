// The maternity tenant's data: the demo user's default baby archive (none when a test takes it
// away) and the tutor bindings made.

export function seedMaternity() {
  return {
    archive: {
      id: '9',
      info: {
        type: 2,
        status: 2,
        week_info_id: '',
        week_array: [
          { current: 0, week_info_id: 'mp-food' },
          { current: 1, week_info_id: 'mp-tea' },
        ],
      },
    } as { id: string; info: Record<string, unknown> } | null,
    bindings: [] as { user_id: string; worker_id: string }[],
  }
}
