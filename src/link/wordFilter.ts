// Words nobody may put in a nick, and that the chat masks. Data only: entries are lower case,
// 2 to 11 characters, and matched as substrings of the lower-cased text, so an entry that is
// part of everyday words or names (for instance the short forms inside "Kemal" or "İsmail")
// is left out on purpose.

export const WORD_FILTER: readonly string[] = [
  // profanities and sexual words, Turkish, in Turkish letters and in the ASCII spellings typed
  'amk', 'aq', 'amq', 'amına', 'amina', 'aminako', 'amcık', 'amcik', 'amcığ', 'amcig',
  'ananı', 'anani', 'ananızı', 'ananizi', 'bacını', 'bacini', 'avradını', 'avradini',
  'orospu', 'orosbu', 'orospo', 'kahpe', 'kahbe', 'kaltak', 'sürtük', 'surtuk', 'fahişe', 'fahise',
  'pezevenk', 'pezo', 'gavat', 'ibne', 'ipne', 'puşt', 'pust', 'yavşak', 'yavsak',
  'yarrak', 'yarak', 'yarram', 'dalyarak', 'taşak', 'tasak', 'daşşak', 'dassak',
  'sik', 'sikik', 'sikim', 'siktir', 'sikerim', 'sikeyim', 'sikiş', 'sikis', 'sokarım', 'sokarim',
  'göt', 'götveren', 'gotveren', 'götlek', 'gotlek', 'götoş', 'gotos', 'oç', 'piç',
  'kevaşe', 'kevase', 'dürzü', 'durzu', 'godoş', 'godos', 'kerhane', 'genelev', 'kaşar', 'kasar',
  'şıllık', 'sillik', 'sapık', 'sapik', 'azgın', 'azgin', 'seks', 'porno', 'çıplak', 'ciplak',
  // insults, Turkish
  'salak', 'aptal', 'gerizekalı', 'gerizekali', 'dangalak', 'ahmak', 'beyinsiz', 'hıyar', 'hiyar',
  'eşşek', 'essek', 'öküz', 'okuz', 'keriz', 'enayi', 'angut', 'lavuk', 'hödük', 'hoduk',
  'zibidi', 'gerzek', 'embesil', 'şerefsiz', 'serefsiz', 'namussuz', 'haysiyetsiz', 'hırbo', 'hirbo',
  'dingil', 'ezik', 'köpoğlu', 'kopoglu', 'itoğlu', 'itoglu', 'pislik', 'kancık', 'kancik', 'aşağılık', 'asagilik',
  // profanities, insults and sexual words, English
  'fuck', 'fck', 'shit', 'bitch', 'bastard', 'asshole',
  'dick', 'cock', 'pussy', 'cunt', 'whore', 'slut', 'porn', 'sex', 'xxx', 'nude', 'naked',
  'penis', 'vagina', 'boob', 'tits', 'wank', 'horny', 'blowjob', 'dildo', 'milf', 'hentai',
  'idiot', 'moron', 'retard', 'stupid', 'dumbass', 'jackass', 'douche',
  // e-mail services and a domain ending, so that no nick carries an address
  'gmail', 'hotmail', 'yahoo', 'outlook', 'yandex', 'mynet', 'windowslive', 'msn', 'icloud',
  'protonmail', 'superonline', 'ttmail', 'gmx', 'live.com', '.com',
  // mobile-phone prefixes, so that no nick carries a phone number
  '0532', '0505', '0542', '0555',
  // other game sites
  'zynga', 'miniclip', 'pogo', 'peakgames', 'okeyplus', 'canliokey', 'okeysalonu', 'okeyhane',
  'okeyturk', 'okeyland', 'tavlaplus', 'batakhane', 'gamyun', 'bilyoner',
  'pokerist', 'playok', 'kurnik',
];
