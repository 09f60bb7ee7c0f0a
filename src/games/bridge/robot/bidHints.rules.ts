// The lines a gold member with tips on sees in the bidding box: the suggestion for his own call
// ("You :") and the reason behind his computer partner's call ("Partner :"), and the switch
// that turns the hints on and off. Opponents' reasons are never shown. The text table is passed
// in, so the lines stay pure.

import type { SeatLetter } from '../rules/seats.js';
import type { BidChoice } from './bidRows.rules.js';
import { bidExplanationBridge } from './bidExplanations.rules.js';

export const TEXT_PASS = 474;
export const TEXT_YOU = 500;
export const TEXT_PARTNER = 501;
export const TEXT_GOLD_ONLY = 103;
export const TEXT_INFORMATION = 416;
export const TEXT_TIP_ON = 392;
export const TEXT_TIP_OFF = 339;

/** The strain words of a suggested bid, each with its leading blank, by strain 1 to 5. */
const STRAIN_WORDS: readonly (readonly string[])[] = [
  [' Trefl', ' Karo', ' Kör', ' Pik', ' NT'],
  [' Clubs', ' Diamonds', ' Hearts', ' Spades', ' NT'],
];

/** Text N of the two-language table in a language (the shell's lookup). */
export type TextLookup = (language: number, index: number) => string;

export interface HintLine {
  text: string;
  italic: boolean; // the partner's lines
}

/** A choice's explanation; the empty one reads as the word for pass. */
export function explanationTextBridge(choice: BidChoice, language: number, getText: TextLookup): string {
  return choice.explanation === null ? getText(language, TEXT_PASS) : bidExplanationBridge(choice.explanation, language);
}

/** The hint line for a frame seat's call: K the viewer's suggestion, G the partner's reason, else none. */
export function bidHintLineBridge(frameSeat: SeatLetter, choice: BidChoice, language: number, getText: TextLookup): HintLine | null {
  const why = explanationTextBridge(choice, language, getText);
  if (frameSeat === 'G') return { text: `${getText(language, TEXT_PARTNER)}  ${why}`, italic: true };
  if (frameSeat !== 'K') return null;
  const label = `${getText(language, TEXT_YOU)}  ${why}`;
  if (choice.call === 'P' || choice.strain === 0) return { text: label, italic: false };
  const word = (STRAIN_WORDS[language === 0 ? 0 : 1] as readonly string[])[choice.strain - 1] as string;
  return { text: `${label} [ ${choice.call}${word} ]`, italic: false };
}

/** The viewer's own call is worked out only with tips on, for a gold member. */
export function hintRequestedBridge(tipsOn: boolean, goldFlag: number): boolean {
  return tipsOn && goldFlag === 1;
}

/** A line is added only with tips on, for a gold member, while the bidding box exists. */
export function hintLineShownBridge(tipsOn: boolean, goldFlag: number, boxExists: boolean): boolean {
  return hintRequestedBridge(tipsOn, goldFlag) && boxExists;
}

export interface TipsSwitch {
  tipsOn: boolean;
  notice: { text: number; title: number } | null; // shown instead of switching
}

/** The tips switch: a gold member flips it; anybody else is told it is for gold members. */
export function switchBidTipsBridge(tipsOn: boolean, goldFlag: number): TipsSwitch {
  if (goldFlag === 1) return { tipsOn: !tipsOn, notice: null };
  return { tipsOn, notice: { text: TEXT_GOLD_ONLY, title: TEXT_INFORMATION } };
}

/** The Help popup offers "Tip On" while the hints are off and "Tip Off" while they are on. */
export function tipsOptionTextBridge(tipsOn: boolean): number {
  return tipsOn ? TEXT_TIP_OFF : TEXT_TIP_ON;
}
