// The text-table entries the Bridge table shows, named by what they say (Turkish / English).

export const BRIDGE_TEXT = {
  /** "0. EL" before the first deal; ". EL" after a deal number. */
  noDeal: 429,
  dealSuffix: 461,
  /** Plate captions "Kazanç", "Kayıp", "Terk". */
  wins: 423,
  losses: 426,
  leaves: 470,
  /** "KG :", "DB :", "Dekleran  :", "Koz          :" on the stage. */
  nsLabel: 493,
  ewLabel: 494,
  declarerLabel: 341,
  trumpLabel: 492,
  /** Compass words of the plates: "KUZEY", "GÜNEY", "DOĞU", "BATI". */
  north: 495,
  south: 498,
  east: 496,
  west: 497,
  /** The declarer's word: "Kuzey", "Güney", "Doğu", "Batı". */
  northName: 440,
  southName: 447,
  eastName: 453,
  westName: 454,
  /** Buttons "Çıkış", "Yardım", "Otur". */
  exit: 430,
  help: 413,
  sit: 459,
  /** Bidding box: "Pas", "Kontur", "SKontur"; "SurKontur" in the grid; its lines. */
  pass: 474,
  double: 412,
  redouble: 396,
  redoubled: 377,
  boxDeclarer: 375,
  boxContract: 390,
  nsZone: 395,
  ewZone: 405,
  /** "Bütün oyuncular<br>Pas geçtiğinden kartlar yeniden dağıtılacak" titled "Dikkat!". */
  passedOut: 21,
  caution: 394,
  /** Game end: text 8 North-South won, 7 East-West won, titled "Bilgi!". */
  info: 416,
  error: 448,
  /** " Masaya giriş yaptı..." and " Masadan ayrıldı..." after a nick. */
  joined: 184,
  left: 208,
  /** Menu: "Puan", "Claim", "Kartları Düzelt", "Yeniden Dağıt", "Davet Gönder", "Masadakiler". */
  menuScore: 449,
  menuClaim: 441,
  menuCorrect: 253,
  menuRedeal: 286,
  menuInvite: 308,
  menuPlayers: 326,
  /** " Claim (Bütün elleri alırım) talebi gönderdi...", "İzleyiciler Bu Fonksiyonu Kullanamaz!". */
  claimSent: 43,
  spectatorRefused: 78,
  /** Card correction: " yerdeki kartların düzeltilmesini istedi...", "Yerdeki Kartlar Düzeltildi". */
  correctionAsked: 51,
  corrected: 142,
  /** Score sheet: title, close, headings, "Toplam". */
  sheetTitle: 251,
  close: 445,
  zone: 487,
  ns: 489,
  ew: 490,
  sheetDeclarer: 385,
  sheetContract: 491,
  sheetTricks: 488,
  sheetScore: 460,
  total: 420,
  /** Help popup: "İpucu Aç" / "İpucu Kapat", "Kartları Göster" / "Kartları Kapat"; refusals. */
  showCards: 252,
  closeCards: 279,
  goldOnly: 103,
  robotOnly: 502,
} as const;
