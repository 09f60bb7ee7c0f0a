// The text-table entries the Tavla and Hepyek tables show, named by what they say.

export const TAVLA_TEXT = {
  /** "Oyuna Siz Başlayacaksınız..!" */
  youStart: 127,
  /** "Oyuna " + nick + " Başlayacak..!" */
  gameOf: 419,
  willStart: 282,
  /** "Zarlar Eşit Olduğundan Yeniden Zar Atmalısınız..!" and the spectators' "… Atılacak..!" */
  equalRollAgain: 38,
  equalSpectator: 476,
  /** "Gele Attınız!", nick + " Gele Attı! Sıra Sizde..", nick + " Gele Attı !" */
  blockedMine: 300,
  blockedYourTurn: 481,
  blockedOther: 482,
  /** "Dükkanlar Kapalı..! " */
  closedBoard: 204,
  /** "Bu El Bitti..", nick + " Pes Dedi.. Bu El Bitti.." */
  handOver: 303,
  gaveUp: 152,
  /** "Oyun Bitti.<br>Kazanan " */
  gameOver: 170,
  /** nick + " Son Hamleyi Geri Aldı." */
  tookBack: 177,
  /** "Bilgi!" */
  info: 416,
  /** The give-up question: nick + " 1 Puan Alacak…", "Mars Olacaksınız. <br>" + nick + " 2 Puan Alacak…" */
  onePoint: 57,
  gammoned: 183,
  twoPoints: 56,
  /** Buttons: "Pes", "Zar At", "Geri Al", "Otur", "Çıkış". */
  giveUp: 478,
  roll: 479,
  undo: 480,
  sit: 459,
  exit: 430,
  /** " Masaya giriş yaptı..." and " Masadan ayrıldı..." after a nick in the table chat. */
  joined: 184,
  left: 208,
} as const;

/** Turkish in both languages, after the mover's nick on a closed board. */
export const YOUR_TURN_AGAIN = ' sıra sende..';
