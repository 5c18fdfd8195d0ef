/**
 * The community's pictures (sim/data/pictures/, drawn by scripts/pictures/community_drawings.mjs).
 * The cloud names them on a picture host of its own, which no machine here reaches; the simulator
 * serves them itself, on a path that the dev and preview servers pass on to it, so the seeded
 * articles and courses name them relative to the app's own address.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'

export const PICTURES_PREFIX = '/sim_pictures'
const FOLDER = fileURLToPath(new URL('../data/pictures', import.meta.url))
const PICTURE_NAME = /^[a-z0-9-]+\.png$/

/** the address the app loads a community picture from */
export function communityPictureUrl(name: string): string {
  return `${PICTURES_PREFIX}/${name}`
}

let pictures: ReadonlyMap<string, Buffer> | null = null

/** the pictures by file name, read once; only plain names of the folder are ever served */
function picturesByName(): ReadonlyMap<string, Buffer> {
  pictures ??= new Map(readdirSync(FOLDER).filter((name) => PICTURE_NAME.test(name)).map((name) => [name, readFileSync(`${FOLDER}/${name}`)]))
  return pictures
}

/** Adds the pictures to the simulator's server, one log line each. */
export function registerPictureRoutes(app: FastifyInstance, log: (line: string) => void): void {
  app.get(`${PICTURES_PREFIX}/:name`, async (req, reply) => {
    const name = (req.params as { name?: string }).name ?? ''
    const picture = picturesByName().get(name)
    log(`GET ${PICTURES_PREFIX}/${name} ${picture ? 200 : 404}`)
    if (!picture) return reply.code(404).header('content-type', 'text/plain; charset=utf-8').send('no such picture')
    return reply.code(200).header('content-type', 'image/png').header('cache-control', 'max-age=3600').send(picture)
  })
}
