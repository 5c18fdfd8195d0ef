/*
 * Checks the rules that decide which document the PDF page reads and what the log may show of its
 * address. The cases call pdfSource and loggedAddress directly, and run PdfLogic's onInit without
 * a page by setting its arguments by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { Log } from '@/tool/log/log'
import { loggedAddress } from './logged_address'
import { PdfLogic } from './pdf/pdf_logic'
import { pdfSource } from './pdf/pdf_source'

const ORIGIN = 'http://127.0.0.1:4173'

describe('where the PDF page reads its document', () => {
  // Type 0 takes web addresses and type 1 the app's own files, resolved against the origin; the
  // same address under the other type gives null, as does any address under types 2 and -1.
  it.each([
    [0, 'https://assets.korvane.com/manual/WR-K7MRN2.pdf', 'https://assets.korvane.com/manual/WR-K7MRN2.pdf'],
    [0, 'https://www.korvane.com/pdf/WR-K7MGX(A).pdf', 'https://www.korvane.com/pdf/WR-K7MGX(A).pdf'],
    [0, 'assets/pdf/guide.pdf', null],
    [0, 'file:///sdcard/a.pdf', null],
    [0, 'javascript:alert(1)', null],
    [1, 'assets/pdf/guide.pdf', 'http://127.0.0.1:4173/assets/pdf/guide.pdf'],
    [1, '/assets/pdf/guide.pdf', 'http://127.0.0.1:4173/assets/pdf/guide.pdf'],
    [1, 'https://assets.korvane.com/manual/WR-K7MRN2.pdf', null],
    [1, '//evil.example.com/a.pdf', null],
    [1, 'assets/../../a.pdf', null],
    [1, '', null],
    [2, 'https://assets.korvane.com/manual/WR-K7MRN2.pdf', null],
    [2, 'assets/pdf/guide.pdf', null],
    [-1, 'https://assets.korvane.com/manual/WR-K7MRN2.pdf', null],
  ])('type %i, %j: %j', (type, url, source) => {
    expect(pdfSource(type, url, ORIGIN)).toBe(source)
  })
})

describe('the PDF page\'s arguments', () => {
  // Each field falls back on its own: with just a type given, the url and title become empty while
  // the type stays 2.
  it.each([
    ['all given', { url: 'https://ovj.example.com/mooc/201/mooc-201.pdf?auth=sim20001', title: '产品百科', pdfType: 0 },
      ['https://ovj.example.com/mooc/201/mooc-201.pdf?auth=sim20001', '产品百科', 0]],
    ['none given', undefined, ['', '', 0]],
    ['only a type', { pdfType: 2 }, ['', '', 2]],
  ])('%s', (_name, args, fields) => {
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const logic = new PdfLogic()
    // The arguments must be in place before onInit, which copies them into the state once.
    logic.args = args
    logic.onInit()
    expect([logic.state.url, logic.state.title, logic.state.pdfType]).toEqual(fields)
  })

  it('logs them without the address\'s access grant', () => {
    // This array is filled as calls happen, so it can be taken before onInit and compared
    // afterwards.
    const lines = vi.spyOn(Log, 'info').mockImplementation(() => undefined).mock.calls
    const logic = new PdfLogic()
    logic.args = { url: 'https://ovj.example.com/mooc/201/mooc-201.pdf?auth=sim20001', title: '产品百科', pdfType: 0 }
    logic.onInit()
    expect(lines).toEqual([['PDF_logic->获取到的路由传参为： {"url":"https://ovj.example.com/mooc/201/mooc-201.pdf?…","title":"产品百科","pdfType":0}']])
  })
})

describe('a logged address', () => {
  // A query and a fragment both end in the same "?…" mark; an address with neither comes back
  // unchanged.
  it.each([
    ['https://ovj.example.com/mooc/202/mooc-202.mp4?auth=sim20001', 'https://ovj.example.com/mooc/202/mooc-202.mp4?…'],
    ['https://ovj.example.com/v.webm#t=3', 'https://ovj.example.com/v.webm?…'],
    ['https://assets.korvane.com/manual/WR-K7MZL.pdf', 'https://assets.korvane.com/manual/WR-K7MZL.pdf'],
    ['?auth=sim20001', '?…'],
    ['', ''],
  ])('%j → %j', (address, logged) => {
    expect(loggedAddress(address)).toBe(logged)
  })
})
