// The text-table entries the Okey table shows, named by what they say (Turkish / English).

export const OKEY_TEXT = {
  /** ". EL" after the hand number. */
  handSuffix: 461,
  /** "Yerde Taş Bittiğinden<br> Taşlar Yeniden Dağıtılacak" and its title "Taş Bitti!". */
  pileExhausted: 31,
  pileExhaustedTitle: 348,
  /** " ile " and " bitti..." around the kind of a finish on the hand-end line. */
  finishedWith: 427,
  finishedEnd: 365,
  /** "Kapat" of the hand-end panel. */
  close: 445,
  /** " Göstergeyi gösterdi" after the nick, titled "Bilgi!". */
  indicatorShown: 206,
  info: 416,
  /** "Hata!", the title of a refused finish. */
  error: 448,
  /** " Masaya giriş yaptı..." and " Masadan ayrıldı..." after a nick in the table chat. */
  joined: 184,
  left: 208,
  /** The line under the rack. */
  rackHint: 17,
  /** The table menu: "Puan", "Davet Gönder", "Yeniden Dağıt", "Masadakiler". */
  menuScores: 449,
  menuInvite: 308,
  menuRedeal: 286,
  menuPlayers: 326,
} as const;
