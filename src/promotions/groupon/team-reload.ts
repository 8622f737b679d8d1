// A team whose count-down ends reloads its page once: one reload at a time, and never a second
// one for the same team, so a team the server still lists as running cannot loop.
export function teamReloader(reload: () => Promise<unknown>): (teamId: string) => void {
  const ended = new Set<string>()
  let inFlight = false
  return (teamId) => {
    if (ended.has(teamId) || inFlight) return
    ended.add(teamId)
    inFlight = true
    void reload()
      .catch(() => {})
      .finally(() => (inFlight = false))
  }
}
