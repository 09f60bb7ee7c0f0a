// The text-table entries the 101 table shows, named by what they say (Turkish / English).

export const OKEY101_TEXT = {
  /** "Seri Diz", "Çift Diz", "İŞLE", "Seri Aç", "Çift Aç", "Çıkış". */
  runsArrange: 381,
  pairsArrange: 387,
  layOff: 473,
  openRuns: 404,
  openPairs: 398,
  exit: 430,
  /** "Geri Topla", "Geri Bırak", "Otur". */
  takeBack: 356,
  putBack: 346,
  sit: 459,
  /** "0. EL" on a new table; ". EL" after "3 / 1". */
  handZero: 429,
  handSuffix: 461,
  /** The line under the rack. */
  rackHint: 17,
  /** "Öncelikle Taş Çekmelisiniz..": a lay before the draw. */
  mustDraw: 126,
  /** "Eliniz Açık Değil. Tekrar Kontrol Ediniz !" */
  notOpened: 54,
  /** "Son İki Taşı İşleyemezsiniz !", "Son Taşı İşleyemezsiniz !", "Uygun Değil". */
  lastTwo: 113,
  lastOne: 158,
  notSuitable: 331,
  /** "Lütfen Biter Taşı Perden Ayırın!": nothing would be left to discard. */
  keepOneTile: 101,
  /** "Yerden Okey Aldınız..": an okey came back from a table meld. */
  okeyBack: 192,
  /** "Taş Atmalısınız..": a second draw. */
  mustDiscard: 232,
  /** "Aldığınız Taşı İşlemelisiniz!", "Taş Çek". */
  useTaken: 125,
  drawFirst: 406,
  /** "Eliniz Bitmemiş!<br>Lütfen Yeniden Kontrol Ediniz!" */
  notFinished: 35,
  /** "Yerde Taş Bittiğinden<br> Taşlar Yeniden Dağıtılacak" and "Taş Bitti!". */
  pileExhausted: 31,
  pileExhaustedTitle: 348,
  /** "101 Ceza Puanı Aldınız !" */
  takeBackPenalty: 167,
  /** The lossless finish: " Elden Bittiğinden +" … " Puan Kazandı"; in pairs " Elden Bittiğinden<br>" … " Herbiri +" … " Puan Kazandılar". */
  lossless: 196,
  pointsWon: 294,
  losslessPairs: 483,
  eachOne: 484,
  pointsWonPairs: 485,
  /** Titles: "Uyarı!", "Bilgi!", "Dikkat!". */
  warning: 417,
  info: 416,
  caution: 394,
  /** " Masaya giriş yaptı..." and " Masadan ayrıldı..." after a nick in the table chat. */
  joined: 184,
  left: 208,
  /** The table menu's "Puan". */
  menuScores: 449,
} as const;

/** The title of a refused finish, as it stands. */
export const FINISH_REFUSED_TITLE = 'Hata !';
