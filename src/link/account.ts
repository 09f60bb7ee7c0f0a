// My identity and account, kept by the login and the offline switch.

/** `OwnAccount`, fields in the order of the login data. */
export interface OwnAccount {
  goldFlag: number; // 1 gold member, else 0
  accountExtra: string | number; // the fourth login value; kept, not used
  iconNumber: number; // e.g. 5
  nick: string;
  socialId: string;
  defaultIcon: number;
  email: string;
  wins: number;
  losses: number;
  points: number;
  leaves: number; // abandoned games
  friends: string; // the friend list at login ("" offline)
}

/** `Friend`: a friend of mine; iconNumber doubles as his presence mark. */
export interface Friend {
  iconNumber: string;
  nick: string;
  socialId: string;
  points: string;
  tableNumber: string;
}

export const account = {
  /** My nick; leaves me out of every recipient list. Empty until login or the offline switch. */
  myNick: '',
  /** My social-network user id. */
  mySocialId: '',
  /** The e-mail the social login page gave; empty with the stored login. */
  myEmail: '',
  /** 1 when the social login page reports "female". */
  myGenderFlag: 0,
  /** My account: one record, the current login's (or the offline one); empty means not logged in. */
  myAccount: [] as OwnAccount[],
  /** My chosen icon, held back at login while I am not a gold member. */
  savedGoldIcon: 0,
  myFriends: [] as Friend[],
};

export function ownAccount(): OwnAccount | undefined {
  return account.myAccount[0];
}
