// The text-table entries the Hoşkin table shows, named by what they say (Turkish / English).

export const HOSKIN_TEXT = {
  /** "Diğer Oyunculara 150 şer Puan, ..." (three players) and "... 200 Puan, ..." (pairs). */
  concedeThree: 9,
  concedePairs: 10,
  /** " yerdeki kartların düzeltilmesini istedi..." */
  correctionAsked: 51,
  /** "Lütfen Kart Gömme İşlemini Tamamlayın !" */
  finishBurying: 65,
  /** "Konuşma (İhale) Aşamasında Bakılabilir." */
  calculatorOnlyInAuction: 68,
  /** "İhale Rakamı 300 den Büyük Olmalıdır !" */
  bidBelow300: 70,
  /** "Yerdeki Kartlar Düzeltildi" */
  cardsCorrected: 142,
  /** "Kozcu Batarı Kabul Etti." */
  declarerConceded: 168,
  /** "Lütfen Rakam Giriniz !" */
  enterNumbers: 179,
  /** "İhale Rakamı " + highest bid + " den Büyük Olmalıdır !" */
  bidNumber: 285,
  mustBeGreater: 180,
  /** "Lütfen 5 kart gömünüz!" */
  buryFive: 182,
  /** " Masaya giriş yaptı..." and " Masadan ayrıldı..." */
  joined: 184,
  left: 208,
  /** " 1 adet Koz gömdü.." and the buried aces " Maça / Karo / Sinek / Kupa As gömdü..". */
  buriedTrump: 211,
  buriedAce: { Pik: 241, Karo: 240, Sinek: 226, Kor: 239 },
  /** "Kaç Puanım Var?" and "Kart Değerleri" of the Help popup. */
  howManyPoints: 250,
  cardValues: 281,
  /** "Yere Açılanlar" */
  downCards: 268,
  /** "Toplam Puanlar" */
  totalPoints: 270,
  /** "Yer Kartları": the widow's plate. */
  widowPlate: 320,
  /** "Kartları Al" */
  takeCards: 330,
  /** "Kuzey-Güney", "Doğu-Batı" */
  northSouth: 340,
  eastWest: 371,
  /** "Dekleran  :" and "Koz          :" */
  declarerCaption: 341,
  trumpCaption: 492,
  caution: 394,
  /** "Koz Seç" */
  selectTrump: 410,
  help: 413,
  info: 416,
  error: 448,
  /** "Kazanç", "Kayıp", "Terk" under the plates. */
  wins: 423,
  losses: 426,
  leaves: 470,
  /** Computer players' names: "Neşeli" top, "Süslü" right, "Kızgın" left. */
  robotTop: 425,
  robotRight: 434,
  robotLeft: 415,
  /** "0. EL" and ". EL" after the hand number. */
  handZero: 429,
  handSuffix: 461,
  exit: 430,
  ok: 431,
  /** "Kozcu": the sender of the burial notices. */
  declarer: 443,
  close: 445,
  sit: 459,
  /** "Pas" */
  pass: 474,
  /** Seat names: "Kuzey", "Güney", "Doğu", "Batı". */
  seatNames: { K: 440, G: 447, D: 453, B: 454 },
  /** Compass words: "KUZEY", "GÜNEY", "DOĞU", "BATI". */
  compass: { K: 495, G: 498, D: 496, B: 497 },
  /** Table menu entries: "Puan", "Yeniden Dağıt", "Batarı Kabul Et", "Davet Gönder", "Kartları Düzelt", "Masadakiler". */
  menuScore: 449,
  menuRedeal: 286,
  menuConcede: 249,
  menuInvite: 308,
  menuCorrect: 253,
  menuPlayers: 326,
} as const;

/** The trump's display words and pictures. */
export const SUIT_DISPLAY = {
  Pik: { word: 'Maça', picture: 'wwwres/sonmaca.png' },
  Karo: { word: 'Karo', picture: 'wwwres/sonkaro.png' },
  Sinek: { word: 'Sinek', picture: 'wwwres/sonsinek.png' },
  Kor: { word: 'Kupa', picture: 'wwwres/sonkupa.png' },
} as const;
