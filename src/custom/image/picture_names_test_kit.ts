/**
 * Finds the picture names written out in the app's source: every string literal of a .ts file,
 * a .vue file's scripts or its compiled template that names a picture file, with the asset path
 * the app loads it from.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { compileTemplate, parse } from '@vue/compiler-sfc'
import ts from 'typescript'
import { assetPath } from './asset_url'

const PICTURE = /^[\w./-]+\.(png|gif|jpe?g|webp|svg)$/

/**
 * Calls that put the picture name they are given into a folder of their own; a name passed to any
 * other call, or to none, is read as `MyImage` reads it (`assetPath`).
 */
const FOLDER_OF_CALL: Readonly<Record<string, string>> = {
  toImagePath: 'assets/images/',
  imagePath: 'assets/images/',
  toImageDevicePath: 'assets/images/device/',
  toImageBindPath: 'assets/images/bind/',
  bindImage: 'assets/images/bind/',
  holdModePage: 'assets/images/bind/',
  colourScreenPages: 'assets/images/bind/',
  toImageStatusPath: 'assets/images/status/',
  statusImagePath: 'assets/images/status/',
  // the special-state pictures of the home cards (src/service/home_card_texts.ts)
  status: 'assets/images/status/',
}

export interface PictureName {
  /** the asset path under public/ */
  path: string
  /** where the name is written, relative to the project */
  where: string
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression
  if (ts.isIdentifier(callee)) return callee.text
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text
  return ''
}

/** the asset path of a name, by the nearest call whose arguments hold it */
function resolve(literal: ts.Node, name: string): string {
  for (let node: ts.Node = literal; node.parent; node = node.parent) {
    const parent = node.parent
    if (ts.isCallExpression(parent) && parent.arguments.some((a) => a === node)) {
      const folder = FOLDER_OF_CALL[calleeName(parent)]
      return folder === undefined ? assetPath(name) : folder + name
    }
  }
  return assetPath(name)
}

/** a piece of a name that the code puts together ("_off.png"); the families of such names are enumerated apart */
function isNamePiece(literal: ts.Node): boolean {
  for (let node: ts.Node = literal; node.parent; node = node.parent) {
    const parent = node.parent
    if (ts.isTemplateSpan(parent)) return true
    if (ts.isBinaryExpression(parent) && parent.operatorToken.kind === ts.SyntaxKind.PlusToken) return true
    // the value of a comma sequence, as the mutation tool wraps each literal with its coverage counter
    const sequenceValue = ts.isBinaryExpression(parent) && parent.operatorToken.kind === ts.SyntaxKind.CommaToken && parent.right === node
    if (!sequenceValue && !ts.isConditionalExpression(parent) && !ts.isParenthesizedExpression(parent)) return false
  }
  return false
}

function namesInCode(code: string, where: string): PictureName[] {
  const source = ts.createSourceFile('code.ts', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const found: PictureName[] = []
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && PICTURE.test(node.text) && !isNamePiece(node)) {
      found.push({ path: resolve(node, node.text), where })
    }
    node.forEachChild(visit)
  }
  visit(source)
  return found
}

function namesInVue(text: string, where: string): PictureName[] {
  const { descriptor } = parse(text, { filename: where })
  const scripts = [descriptor.script, descriptor.scriptSetup].flatMap((s) => (s ? [s.content] : []))
  const render = descriptor.template
    ? [compileTemplate({ source: descriptor.template.content, filename: where, id: where, compilerOptions: { isTS: true, hoistStatic: false } }).code]
    : []
  return [...scripts, ...render].flatMap((code) => namesInCode(code, where))
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    // a test's sample names are not pictures the app shows
    if (/\.test\.ts$|_test_\w+\.ts$/.test(entry.name)) return []
    return /\.(ts|vue)$/.test(entry.name) ? [path] : []
  })
}

/** every picture name written out in the .ts and .vue files under `dir` */
export function pictureNamesInSource(dir: string, projectRoot: string): PictureName[] {
  return sourceFiles(dir).flatMap((file) => {
    const where = relative(projectRoot, file)
    const text = readFileSync(file, 'utf8')
    return file.endsWith('.vue') ? namesInVue(text, where) : namesInCode(text, where)
  })
}
