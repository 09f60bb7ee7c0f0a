// Names of the text-table entries the shared screens show, so that a call site says what it
// shows (`T(TEXT.caution)`, imported as `* as TEXT`); the number is the entry's place in both
// lists. Each name carries its Turkish and English text. The games name their own entries in
// their folders. Plain constants, so that the build puts the numbers back in place.

/** "NOT : Seçtiğiniz Nick içerisinde ilk 3 k…" / "Note : Could not numbers in the first 3…" */
export const nickRulesNote = 0;
/** "İletişim Formunu doldurup gönderebilir v…" / "You can send fill out the Contact Form o…" */
export const contactHint = 1;
/** "Seçtiğiniz nickde uygun olmayan karakter…" / "Nick choose to have improper characters.…" */
export const nickHasBadCharacters = 3;
/** "Puanlarınızın Kaydedilebilmesi İçin En a…" / "Before saving your score You must log in…" */
export const robotScoreNeedsOnlineLogin = 11;
/** "Seçtiğiniz Kişiyle Sohbet Edebilir veya…" / "Can chat with person you want, or if you…" */
export const roomUsersHint = 12;
/** "İnternet Bağlantınız Yok. Lütfen Bağlant…" / "You don't have internet connection Pleas…" */
export const noConnection = 16;
/** "Mesajınız İletildi. En kısa zamanda geri…" / "Your Message has been delivered. Turning…" */
export const messageDelivered = 19;
/** "Robot Oyunlarda Kazandığınız Puanlar Sis…" / "Score of Robot Games Recorded to Server" */
export const robotScoreRecorded = 22;
/** "Göndermek istediğiniz mesajda uygun olma…" / "There are unsuitable characters in messa…" */
export const chatTextRefused = 23;
/** "Yeni Güncel Sürüm Mevcut ! Lütfen Oyunu…" / "New updated version is available! Please…" */
export const newVersion = 25;
/** "Üzgünüz! Yasaklı Olduğunuzdan Bu Salona…" / "Sorry ! You can not enter this room. You…" */
export const bannedFromThisRoom = 26;
/** "Bu Özelliği Salon Sahibi veya Yöneticile…" / "Only Manager can use this property." */
export const onlyManagers = 28;
/** "Üzgünüz! Atıldığınız Masaya Yeniden Girm…" / "Sorry ! You may not go back to the table…" */
export const noReturnToKickedTable = 40;
/** "Salon Sunucusuna Bağlanıyor. Lütfen Bekl…" / "Connecting to the Server Room. Please wa…" */
export const connectingToRoom = 42;
/** "Yasaklı Olduğunuzdan Bu Salona Giremezsi…" / "You can not enter this room, you are ban…" */
export const bannedFromRoom = 49;
/** "Öncelikle Giriş Yapmanız Gerekmektedir.." / "You must first Login.." */
export const loginFirst = 61;
/** "Davetli Masa Açma Gold Üyelere Özeldir!" / "Can Open invitation Table is special Gol…" */
export const inviteOnlyForGold = 66;
/** "İzleyici Olduğunuzdan İstek Geçersiz.." / "Invalid request ! You are viewer..." */
export const spectatorMayNotKick = 71;
/** "oyunu yüklü değil. Çok yakında" / "game is not installed. Very Soon" */
export const gameNotInstalled = 72;
/** "İzleyici Olmadığından İstek Geçersiz.." / "Invalid request that doesn't viewer.." */
export const mayKickSpectatorsOnly = 74;
/** "Yönetici Olduğundan İstek Geçersiz.." / "is Manager. Invalid Request.." */
export const isManager = 79;
/** "Okey - 101 - Tavla - Hepyek Tavlası" / "Rummy - 101 - Backgammon - Hepyek Backga…" */
export const tileGamesLine = 87;
/** "ONLİNE OYUN PLATFORMUNA HOŞGELDİNİZ" / "WELCOME TO THE ONLINE GAME PLATFORMS" */
export const welcomeLine = 89;
/** "Çok yakında mağazaya eklenecektir.." / "Will be added Store very soon.." */
export const storeComingSoon = 90;
/** "Öncelikle Giriş Yampanız Gerekli !" / "You need to Login first !" */
export const needLogin = 96;
/** "Lütfen yeni bir Nick belirleyin." / "Please choose a new Nickname." */
export const chooseNewNick = 100;
/** "Tarafından Salondan atıldınız!" / "shoot out you from the Room" */
export const kickedYouFromRoom = 106;
/** "Girmek İstediğiniz Salon Dolu!" / "The room that you want to enter is full !" */
export const roomFull = 108;
/** "İzleyiciler Oyunu Yenileyemez!" / "Viewers can not refresh the Game !" */
export const spectatorMayNotRedeal = 109;
/** "Tarafından Masadan atıldınız." / "shoot out you from the Table." */
export const kickedYouFromTable = 110;
/** "Yanlızca Robot Oyunlar aktif." / "Only Robotic Games active." */
export const onlyRobotGames = 116;
/** "adlı kişiyi Masadan Attı..." / "shoot out in the Table..." */
export const kickedFromTable = 129;
/** "Tarafından Salondan atıldı." / "banning user at the Room." */
export const bannedFromRoomBy = 134;
/** "Briç - Hoşkin - King - Batak" / "Bridge Base - Pinochle - King - Bidding" */
export const cardGamesLine = 135;
/** "Oyundan Çıkmak Üzeresiniz." / "You are about to quit the Game." */
export const aboutToQuit = 146;
/** "Sizi Oyuna Davet Ediyor." / "invites you to the Game." */
export const invitesYou = 151;
/** "Çevrimdışı Mesajlarınız.." / "Offline Messages..." */
export const offlineMessages = 155;
/** "Lütfen Mesajınızı Girin.." / "Please enter your Message!" */
export const enterMessage = 156;
/** "Salonlarda dolaşıyor." / "In the Main index." */
export const inMainIndex = 163;
/** "Mesaj Panosunu Temizledi" / "clear the Message Boards." */
export const clearedMessages = 169;
/** "oyunuda yüklenecektir." / "Game will be installed." */
export const willBeInstalled = 171;
/** "Masaya giriş yaptı..." / "join the Table..." */
export const joinedTable = 184;
/** "Salona giriş yaptı..." / "join the Room..." */
export const joinedRoom = 186;
/** "Nolu Masa Daveti" / ". Table invite" */
export const tableInvite = 188;
/** "Online Kişi Sayısı :" / "Online Players :" */
export const onlinePlayers = 189;
/** "Genel Sohbeti Kapattı" / "Closed the Public Chat" */
export const closedPublicChat = 193;
/** "Genel Sohbet Kapalı.." / "Public Chat Off.." */
export const publicChatClosedNotice = 194;
/** "ÜYELİK BİLGİ FORMU.." / "Membership Information Form.." */
export const membershipForm = 203;
/** "Masadan ayrıldı..." / "left the Table.." */
export const leftTable = 208;
/** "Genel Sohbet Kapalı" / "Public Chat Off" */
export const publicChatClosed = 218;
/** "Genel Sohbeti Açtı" / "Opened Public Chat" */
export const openedPublicChat = 221;
/** "Satın Alma Yardımı" / "Buying Help" */
export const buyingHelp = 224;
/** "Davet Gönder ..." / "Send Invite..." */
export const sendInviteTitle = 236;
/** "Salon Yöneticisi" / "Room Manager" */
export const roomManager = 238;
/** "nolu Salonda" / "in Room" */
export const inRoom = 245;
/** "Online Oyuncular" / "Online Players" */
export const onlinePlayersTitle = 246;
/** "Puan Tablosu..." / "Score Board..." */
export const scoreBoardTitle = 251;
/** "İletişim Formu" / "Contact Form" */
export const contactForm = 257;
/** "Facebook'ta Bul" / "Find on Facebook" */
export const findOnFacebook = 258;
/** "Lütfen Dikkat !" / "Attention Please!" */
export const attention = 262;
/** "Seçilen Oyun :" / "Selected Game :" */
export const selectedGame = 269;
/** "Kayıt Başarılı" / "Registration Successful" */
export const registered = 271;
/** "SENİN OLABİLİR" / "Can be yours" */
export const canBeYours = 276;
/** "Robot Oyunlar" / "Robot Games" */
export const robotGames = 290;
/** "Salon Mesajı!" / "Room Message!" */
export const roomMessage = 296;
/** "Bir Kişi Seç" / "Choose a Person" */
export const choosePerson = 306;
/** "Davet Gönder" / "Send Invite" */
export const sendInvite = 308;
/** "Salon Sahibi" / "Room Administrator" */
export const roomOwner = 316;
/** "Kaybettiniz" / "You lost" */
export const youLost = 323;
/** "Seri Lütfen" / "Be quick" */
export const beQuick = 342;
/** "Doluluk :" / "Fullness :" */
export const fullness = 345;
/** "Satın Alma" / "Purchase" */
export const purchase = 351;
/** "Sayın" / "Dear" */
export const dear = 362;
/** "Hoşgeldin" / "Welcome" */
export const welcome = 364;
/** "Üzgünüz!" / "Sorry!" */
export const sorry = 369;
/** "El Sayısı" / "Parts" */
export const hands = 370;
/** "Yönetici" / "Manager" */
export const manager = 373;
/** "Tebrikler" / "Congratulations" */
export const congratulations = 374;
/** "Yasaklı!" / "Banned!" */
export const banned = 380;
/** "BU SALON" / "This Room" */
export const thisRoom = 383;
/** "Bol Şans" / "Good Luck" */
export const goodLuck = 386;
/** "Dikkat!" / "Caution!" */
export const caution = 394;
/** "Puanlar" / "Scores" */
export const ratingPoints = 400;
/** "Hazırım" / "I'm Ready" */
export const ready = 403;
/** "Gönder" / "Send" */
export const send = 414;
/** "Bilgi!" / "Information!" */
export const information = 416;
/** "Uyarı!" / "Warning!" */
export const warning = 417;
/** "Kaydet" / "Save" */
export const save = 418;
/** "Toplam" / "Total" */
export const total = 420;
/** "Nick :" / "Nick :" */
export const nickLabel = 422;
/** "İptal" / "Exit" */
export const cancel = 428;
/** "Çıkış" / "Close" */
export const exit = 430;
/** "Tamam" / "OK" */
export const ok = 431;
/** "No :" / "No :" */
export const numberLabel = 439;
/** "Kapat" / "Close" */
export const close = 445;
/** "Hayır" / "No" */
export const no = 446;
/** "Hata!" / "Error!" */
export const error = 448;
/** "Puan" / "Score" */
export const score = 449;
/** "İzle" / "Watch" */
export const watch = 452;
/** "Masa" / "Table" */
export const table = 456;
/** "Otur" / "Sit down" */
export const sit = 459;
/** "Evet" / "Yes" */
export const yes = 462;
/** "Yeniden Bağlan" / "Reconnect" */
export const reconnect = 477;
/** "KUZEY" / "NORTH" */
export const north = 495;
/** "DOĞU" / "EAST" */
export const east = 496;
/** "BATI" / "WEST" */
export const west = 497;
/** "GÜNEY" / "SOUTH" */
export const south = 498;
/** "GİRİŞ" / "LOGIN" */
export const login = 499;
