// Serves the built app (dist/) and the demo tenant: `npm run serve [-- --port N] [--dist DIR]`.
// The demo tenant is TypeScript, so the TypeScript loader is registered before it loads.
import { register } from 'tsx/esm/api'

register()
const { startServer, DEFAULT_PORT, DEFAULT_DIST_DIR } = await import('./app.ts')
const { existsSync } = await import('node:fs')
const { resolve } = await import('node:path')

// "--name value" or "--name=value"
function option(argv, name) {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]
    if (arg === `--${name}`) return argv[i + 1]
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3)
  }
  return undefined
}

const argv = process.argv.slice(2)
const distDir = resolve(option(argv, 'dist') ?? DEFAULT_DIST_DIR)
const rawPort = option(argv, 'port') ?? process.env.PORT ?? String(DEFAULT_PORT)
const port = Number(rawPort)
if (!/^\d+$/.test(String(rawPort).trim()) || port > 65535) {
  console.error(`Not a port number: ${rawPort}`)
  process.exit(2)
}

if (!existsSync(resolve(distDir, 'index.html'))) {
  console.warn(`${distDir} holds no built app yet: run "npm run build" (or "npm start" to build and serve).`)
}

try {
  const server = await startServer({ port, distDir })
  console.log(`Veltora demo: ${server.url}`)
  const stop = () =>
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
} catch (error) {
  console.error(
    error && error.code === 'EADDRINUSE' ? `Port ${port} is in use; pick another with --port N.` : error,
  )
  process.exit(1)
}
