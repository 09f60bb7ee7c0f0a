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
/** "Engellendi. Artık Size Özel Mesaj Gönder…" / "blocked. Now can not send private messag…" */
export const privateChatBlocked = 4;
/** "Nick Kullanımda Olduğundan veya İnternet…" / "Nick is in use or Your internet is disco…" */
export const nickInUseOrDisconnected = 5;
/** "Puanlarınızın Kaydedilebilmesi İçin En a…" / "Before saving your score You must log in…" */
export const robotScoreNeedsOnlineLogin = 11;
/** "Seçtiğiniz Kişiyle Sohbet Edebilir veya…" / "Can chat with person you want, or if you…" */
export const roomUsersHint = 12;
/** "Yazı veya Nick Rengini Değiştirebilmek İ…" / "To change the color of Text or Nick Plea…" */
export const colorsForGoldOnly = 13;
/** "Sistemde Hata Oluştu. Arkadaşlığınız En…" / "There was an error in the system. Your f…" */
export const friendshipError = 14;
/** "Özel Mesajınız Kapalı ! Lütfen Ayarlarda…" / "Your Private Messages Off! Please open y…" */
export const privateMessagesOff = 15;
/** "İnternet Bağlantınız Yok. Lütfen Bağlant…" / "You don't have internet connection Pleas…" */
export const noConnection = 16;
/** "Bu Bilgisayar Yasaklandığından, Sunucula…" / "You can not enter our Server Because thi…" */
export const computerBanned = 18;
/** "Mesajınız İletildi. En kısa zamanda geri…" / "Your Message has been delivered. Turning…" */
export const messageDelivered = 19;
/** "Robot Oyunlarda Kazandığınız Puanlar Sis…" / "Score of Robot Games Recorded to Server" */
export const robotScoreRecorded = 22;
/** "Göndermek istediğiniz mesajda uygun olma…" / "There are unsuitable characters in messa…" */
export const chatTextRefused = 23;
/** "Kayıt Başarısız ! Lütfen daha sonra yeni…" / "Registration failed! Please try again la…" */
export const registrationFailed = 24;
/** "Yeni Güncel Sürüm Mevcut ! Lütfen Oyunu…" / "New updated version is available! Please…" */
export const newVersion = 25;
/** "Üzgünüz! Yasaklı Olduğunuzdan Bu Salona…" / "Sorry ! You can not enter this room. You…" */
export const bannedFromThisRoom = 26;
/** "ile giriş yaptığınızdan Gold Üyeliğiniz…" / ", your gold membership logged activated." */
export const goldActivatedByCafe = 27;
/** "Bu Özelliği Salon Sahibi veya Yöneticile…" / "Only Manager can use this property." */
export const onlyManagers = 28;
/** "Engellenenler Listesinde. Size Özel Mesa…" / "in the blocked list. Can't send Messages…" */
export const inBlockedList = 29;
/** "Simge Değiştirebilmek İçin Lütfen Gold Ü…" / "To change the icon Please be Gold Player…" */
export const iconsForGoldOnly = 30;
/** "Arkadaşlarınıza Çevrimdışı Mesaj Göndere…" / "You can send your friends offline messag…" */
export const friendsOfflineHint = 33;
/** "Seçilen Nick Uygun Değil! Lütfen Yeni Ni…" / "Selected Nickname is not appropriate! Pl…" */
export const nickNotSuitable = 36;
/** "Salon Sahibi veya Yöneticileri Yasaklaya…" / "You can not ban Manager of Room." */
export const mayNotBanManagers = 39;
/** "Üzgünüz! Atıldığınız Masaya Yeniden Girm…" / "Sorry ! You may not go back to the table…" */
export const noReturnToKickedTable = 40;
/** "Salon Sunucusuna Bağlanıyor. Lütfen Bekl…" / "Connecting to the Server Room. Please wa…" */
export const connectingToRoom = 42;
/** "Claim (Bütün elleri alırım) talebi gönde…" / "sent Claim Request..." */
export const claimRequested = 43;
/** "Salon Yöneticisi Olmadığından İşlem Başa…" / "doesn't Room Manager. Process failed!" */
export const notRoomManager = 44;
/** "kartların yeniden dağıtılmasını KABUL et…" / "accepted of the redistribution of the Ca…" */
export const redealAccepted = 45;
/** "Nickinde Kayıtlı Kullanıcı Bulunmamaktad…" / "not found. There are no registered users…" */
export const noSuchNick = 46;
/** "kartların yeniden dağıtılmasını RED etti…" / "rejected the redistribution of the Cards…" */
export const redealRefused = 47;
/** "Engellediğiniz Kişiye Mesaj Göndermezsin…" / "You can not send Messages to blocked peo…" */
export const partnerBlocked = 48;
/** "Yasaklı Olduğunuzdan Bu Salona Giremezsi…" / "You can not enter this room, you are ban…" */
export const bannedFromRoom = 49;
/** "Hazır Olduğunuzda Lütfen Hazırıma Tıklay…" / "Please click I'm Ready when you are read…" */
export const clickReadyHint = 50;
/** "kartların yeniden dağıtılmasını istedi..." / "wanted the redistribution of the Cards." */
export const redealRequested = 53;
/** "Kartların Yeniden Dağıtılmasını İstedi !" / "Wanted the redistribution of the Cards !" */
export const wantsRedeal = 58;
/** "Claim (Bütün Elleri Alırım) Talep Etti !" / "asked for claim !" */
export const wantsClaim = 60;
/** "Öncelikle Giriş Yapmanız Gerekmektedir.." / "You must first Login.." */
export const loginFirst = 61;
/** "Tarafından Yöneticilikten Çıkarıldınız!" / "pulled out you from Management." */
export const removedYouAsManager = 62;
/** "Davetli Masa Açma Gold Üyelere Özeldir!" / "Can Open invitation Table is special Gol…" */
export const inviteOnlyForGold = 66;
/** "İzleyici Olduğunuzdan İstek Geçersiz.." / "Invalid request ! You are viewer..." */
export const spectatorMayNotKick = 71;
/** "oyunu yüklü değil. Çok yakında" / "game is not installed. Very Soon" */
export const gameNotInstalled = 72;
/** "oyunun duraklatılmasını KABUL etti..." / "agreed to pause the Game..." */
export const pauseAccepted = 73;
/** "İzleyici Olmadığından İstek Geçersiz.." / "Invalid request that doesn't viewer.." */
export const mayKickSpectatorsOnly = 74;
/** "Normal Üyelik 5 Arkadaşla Sınırlıdır.." / "Regular Membership is limited to 5 frien…" */
export const regularFriendsLimit = 76;
/** "Yönetici Olduğundan İstek Geçersiz.." / "is Manager. Invalid Request.." */
export const isManager = 79;
/** "Çevrimiçi. Salonlarda Dolaşıyor.." / "online Home Page.." */
export const onlineInRoomList = 80;
/** "Tarafından Yöneticilikten Çıkarıldı." / "pulled out off Room Manager." */
export const removedAsManager = 81;
/** "Gold Üyelik 30 Arkadaşla Sınırlıdır.." / "Gold Membership is limited to 30 friend.." */
export const goldFriendsLimit = 82;
/** "oyunun duraklatılmasını RED etti..." / "refused to pause the Game..." */
export const pauseRefused = 84;
/** "Kaydınız Başarıyla Güncellenmiştir." / "Your registration has been successfully…" */
export const recordUpdated = 85;
/** "Okey - 101 - Tavla - Hepyek Tavlası" / "Rummy - 101 - Backgammon - Hepyek Backga…" */
export const tileGamesLine = 87;
/** "Lütfen 'Nick Uygunluğunu Denetle' !" / "Please 'Check Conformity Nickname'!" */
export const checkNickFirst = 88;
/** "ONLİNE OYUN PLATFORMUNA HOŞGELDİNİZ" / "WELCOME TO THE ONLINE GAME PLATFORMS" */
export const welcomeLine = 89;
/** "Çok yakında mağazaya eklenecektir.." / "Will be added Store very soon.." */
export const storeComingSoon = 90;
/** "Bu Özellik Salon Sahibine Özeldir." / "This feature is unique Manager of the Ro…" */
export const onlyRoomOwner = 91;
/** "Yasaklılar Listesi Yönetici Paneli" / "Admin Panel of Banned List" */
export const banListPanelTitle = 92;
/** "Yönetici Olduğundan Engellenemez." / "is Manager, can not be prevented." */
export const managerNotBlockable = 93;
/** "oyunun duraklatılmasını istedi..." / "wants to pause the game..." */
export const pauseRequested = 94;
/** "Öncelikle Giriş Yampanız Gerekli !" / "You need to Login first !" */
export const needLogin = 96;
/** "Salon Özellikleri Yönetici Paneli" / "Admin panel of Room Settings" */
export const roomSettingsPanelTitle = 97;
/** "Size Arkadaşlık Daveti Gönderdi." / "sent you a friends invite." */
export const sentFriendInvitation = 98;
/** "Tarafından Yönetici Seçildiniz!" / "chose you as a Manager!" */
export const madeYouManager = 99;
/** "Lütfen yeni bir Nick belirleyin." / "Please choose a new Nickname." */
export const chooseNewNick = 100;
/** "Oyunun Duraklatılmasını İstedi !" / "wants to pause the Game !" */
export const wantsPause = 102;
/** "Bu Özellik Gold Üyelere Özeldir." / "This property is exclusive to Gold Membe…" */
export const onlyForGold = 103;
/** "ile Arkadaşlığınız Onaylandı !" / "added to your friends list." */
export const friendshipApproved = 105;
/** "Tarafından Salondan atıldınız!" / "shoot out you from the Room" */
export const kickedYouFromRoom = 106;
/** "Girmek İstediğiniz Salon Dolu!" / "The room that you want to enter is full !" */
export const roomFull = 108;
/** "İzleyiciler Oyunu Yenileyemez!" / "Viewers can not refresh the Game !" */
export const spectatorMayNotRedeal = 109;
/** "Tarafından Masadan atıldınız." / "shoot out you from the Table." */
export const kickedYouFromTable = 110;
/** "Yeni Salon simgesini Seçiniz.." / "Choose the new Room icon..." */
export const chooseRoomIcon = 111;
/** "Yanlızca Robot Oyunlar aktif." / "Only Robotic Games active." */
export const onlyRobotGames = 116;
/** "Arkadaşlığınızı Onaylamadı !" / "didn't approve your friendship !" */
export const friendshipRefused = 121;
/** "Tarafından Yönetici Seçildi." / "did the Room Manager." */
export const madeManager = 123;
/** "Claim talebini KABUL etti..." / "accepted the Claim Request..." */
export const claimAccepted = 124;
/** "Salon Mesajı Yönetici Paneli" / "Admin panel of Room Message" */
export const roomMessagePanelTitle = 128;
/** "adlı kişiyi Masadan Attı..." / "shoot out in the Table..." */
export const kickedFromTable = 129;
/** "Lütfen Mesajınızı Giriniz..." / "Please enter your Message..." */
export const enterMessagePrompt = 131;
/** "Giriş Mesajı Yönetici Paneli" / "Admin panel of Input Message" */
export const entryMessagePanelTitle = 132;
/** "Lütfen Boşlukları Doldurun.." / "Please fill in the Spaces.." */
export const fillInFields = 133;
/** "Tarafından Salondan atıldı." / "banning user at the Room." */
export const bannedFromRoomBy = 134;
/** "Briç - Hoşkin - King - Batak" / "Bridge Base - Pinochle - King - Bidding" */
export const cardGamesLine = 135;
/** "Kendisine Ceza Verilsin mi ?" / "Do you give punishment?" */
export const givePenaltyQuestion = 137;
/** "Yeni Salon Adını Giriniz..." / "Enter the Name of the new Room..." */
export const enterRoomName = 139;
/** "Claim talebini RED etti..." / "reject the Claim Request..." */
export const claimRefused = 140;
/** "Tarafından Yasaklandınız!" / "get banned you!" */
export const bannedYou = 143;
/** "Lütfen Bir Mesaj Giriniz !" / "Please enter your Message!" */
export const enterAMessage = 144;
/** "Oyundan Çıkmak Üzeresiniz." / "You are about to quit the Game." */
export const aboutToQuit = 146;
/** "Lütfen Boşlukları doldurun" / "Please fill in the Spaces." */
export const fillInBlanks = 149;
/** "Sizi Oyuna Davet Ediyor." / "invites you to the Game." */
export const invitesYou = 151;
/** "İle Zaten Arkadaşsınız !" / "already you're friend!" */
export const alreadyFriends = 154;
/** "Çevrimdışı Mesajlarınız.." / "Offline Messages..." */
export const offlineMessages = 155;
/** "Lütfen Mesajınızı Girin.." / "Please enter your Message!" */
export const enterMessage = 156;
/** "Salonlarda dolaşıyor." / "In the Main index." */
export const inMainIndex = 163;
/** "Yönetici Kadronuz Dolu !" / "Your team Manager is filled !" */
export const managersFull = 166;
/** "Mesaj Panosunu Temizledi" / "clear the Message Boards." */
export const clearedMessages = 169;
/** "oyunuda yüklenecektir." / "Game will be installed." */
export const willBeInstalled = 171;
/** "tarafından yasaklandı." / "banned." */
export const bannedBy = 172;
/** "Bu Eli Yeniden Dağıt.." / "Redistribute the Cards..." */
export const redealTitle = 178;
/** "Kabul Ediyor musunuz ?" / "Do you accept ?" */
export const doYouAccept = 181;
/** "Masaya giriş yaptı..." / "join the Table..." */
export const joinedTable = 184;
/** "Bağlantısı kesildi..." / "disconnected..." */
export const disconnected = 185;
/** "Salona giriş yaptı..." / "join the Room..." */
export const joinedRoom = 186;
/** "Özel mesajı kapalı..." / "Closed Private Message..." */
export const privateMessagesClosedNotice = 187;
/** "Nolu Masa Daveti" / ". Table invite" */
export const tableInvite = 188;
/** "Online Kişi Sayısı :" / "Online Players :" */
export const onlinePlayers = 189;
/** "Genel Sohbeti Kapattı" / "Closed the Public Chat" */
export const closedPublicChat = 193;
/** "Genel Sohbet Kapalı.." / "Public Chat Off.." */
export const publicChatClosedNotice = 194;
/** "tarihinde burdaydı." / "was here." */
export const wasHereOn = 198;
/** "Ödeme Bildirim Formu" / "Payment Notification Form" */
export const paymentFormTitle = 200;
/** "Oyunu Başlatmak için" / "For Start the Game" */
export const toStartTheGame = 201;
/** "Arkadaslık Bilgisi.." / "Friendship Information.." */
export const friendshipInformation = 202;
/** "ÜYELİK BİLGİ FORMU.." / "Membership Information Form.." */
export const membershipForm = 203;
/** "Bol Şans Arkadaşlar." / "Good luck friends." */
export const goodLuckFriends = 205;
/** "Masadan ayrıldı..." / "left the Table.." */
export const leftTable = 208;
/** "Duraklatma Talebi !" / "Pause Request !" */
export const pauseRequestTitle = 212;
/** "Lütfen Seri Olalım." / "Please let's be quick." */
export const letsBeQuick = 213;
/** "GOLD ÜYELİK PAKETİ" / "Gold Membership Package" */
export const goldMembershipPackage = 215;
/** "Salondan ayrıldı..." / "left the room.." */
export const leftRoom = 217;
/** "Genel Sohbet Kapalı" / "Public Chat Off" */
export const publicChatClosed = 218;
/** "oturumunu kapattı." / "close the Session" */
export const closedSession = 219;
/** "Facebook ile Giriş" / "Login With Facebook" */
export const loginWithFacebook = 220;
/** "Genel Sohbeti Açtı" / "Opened Public Chat" */
export const openedPublicChat = 221;
/** "Satın Alma Yardımı" / "Buying Help" */
export const buyingHelp = 224;
/** "Uygunluğu Denetle" / "Check Eligibility" */
export const checkNick = 225;
/** "Titreşim gönderdi" / "Sent Vibration" */
export const sentVibration = 228;
/** "Kayıt Güncelleme!" / "Update Records!" */
export const updateRecords = 229;
/** "GOLD CAFE PAKETİ" / "Gold Cafe Package" */
export const goldCafePackage = 231;
/** "GoldCafe Üyemiz" / "Member of Golden Cafe" */
export const goldCafeMember = 235;
/** "Davet Gönder ..." / "Send Invite..." */
export const sendInviteTitle = 236;
/** "Salon Yöneticisi" / "Room Manager" */
export const roomManager = 238;
/** "Puan :" / "Score :" */
export const scoreLabel = 242;
/** "oturumunu açtı." / "opened the Session." */
export const openedSession = 243;
/** "Velmora v.2016" / "velmora v.2016" */
export const productName = 244;
/** "nolu Salonda" / "in Room" */
export const inRoom = 245;
/** "Online Oyuncular" / "Online Players" */
export const onlinePlayersTitle = 246;
/** "Oyunu Terketti." / "Left the Game." */
export const leftTheGame = 248;
/** "Puan Tablosu..." / "Score Board..." */
export const scoreBoardTitle = 251;
/** "Bilgilendirme.." / "Information.." */
export const informationTitle = 254;
/** "Seçilen Oyun :" / "Selected games :" */
export const selectedGamePrefix = 255;
/** "Bir Arkadaş Seç" / "Select a Friend" */
export const selectFriend = 256;
/** "İletişim Formu" / "Contact Form" */
export const contactForm = 257;
/** "Facebook'ta Bul" / "Find on Facebook" */
export const findOnFacebook = 258;
/** "Yüzdesi :" / "Percentage :" */
export const winRateLabel = 261;
/** "Lütfen Dikkat !" / "Attention Please!" */
export const attention = 262;
/** "Çevrimiçi." / "Online." */
export const isOnline = 263;
/** "Kayıp :" / "Lost :" */
export const lossesLabel = 264;
/** "Ödeme Bildirim" / "Payment Notification" */
export const paymentNotification = 265;
/** "Salon Ayarları" / "Room Settings" */
export const roomSettings = 266;
/** "Kişiyi Engelle" / "Blocked Person" */
export const blockPerson = 267;
/** "Seçilen Oyun :" / "Selected Game :" */
export const selectedGame = 269;
/** "Kayıt Başarılı" / "Registration Successful" */
export const registered = 271;
/** "Nolu Salonda." / ". Room." */
export const inRoomNumber = 272;
/** "HEPYEK TAVLASI" / "Hepyek Backgammon" */
export const hepyekName = 273;
/** "Online Oyunlar" / "Online Games" */
export const onlineGames = 274;
/** "Terk :" / "Leave :" */
export const leavesLabel = 275;
/** "SENİN OLABİLİR" / "Can be yours" */
export const canBeYours = 276;
/** "Sohbet Temizle" / "Clean Chat" */
export const clearChat = 277;
/** "Sohbeti Başlat" / "Open Chat" */
export const startChat = 278;
/** "Claim Talebi !" / "Claim Request!" */
export const claimRequestTitle = 280;
/** "Salon Bilgisi" / "Room Information" */
export const roomInformation = 284;
/** "Yönetici Ekle" / "Add Manager" */
export const addManager = 287;
/** "Sistemimizde" / "In our System" */
export const inOurSystem = 288;
/** "Oyun Sayısı :" / "Game Part :" */
export const gamesLabel = 289;
/** "Robot Oyunlar" / "Robot Games" */
export const robotGames = 290;
/** "Kişi Sayısı :" / "Persons Count:" */
export const personsLabel = 291;
/** "SALON PAKETİ" / "Room Package" */
export const roomPackage = 293;
/** "RUMUZ PAKETİ" / "Nickname Package" */
export const nickPackage = 295;
/** "Salon Mesajı!" / "Room Message!" */
export const roomMessage = 296;
/** "Davet Gerekli" / "Invite" */
export const inviteRequired = 297;
/** "Genel Ayarlar" / "General Settings" */
export const generalSettings = 299;
/** "El Sayısı :" / "Game Part :" */
export const handsLabel = 301;
/** "Yasağı Kaldır" / "Remove Ban" */
export const liftBan = 302;
/** "Arkadaş Ekle" / "Add to Friends" */
export const addFriend = 304;
/** "Salondakiler" / "Players" */
export const roomPeople = 305;
/** "Bir Kişi Seç" / "Choose a Person" */
export const choosePerson = 306;
/** "Ödenen Tutar" / "Bidding Figure" */
export const amountPaid = 307;
/** "Davet Gönder" / "Send Invite" */
export const sendInvite = 308;
/** "ROBOT YÜZBİR" / "Robot 101" */
export const robotYuzbirName = 309;
/** "Sohbet Kapat" / "Close Chat" */
export const closeChat = 310;
/** "Dolu Masalar" / "Full Tables" */
export const fullTables = 311;
/** "Yönetici Sil" / "Delete Manager" */
export const removeManager = 312;
/** "ROBOT HOŞKİN" / "Robot Pinochle" */
export const robotHoskinName = 313;
/** "Salon Sahibi" / "Room Administrator" */
export const roomOwner = 316;
/** "PUAN PAKETİ" / "Score Package" */
export const scorePackage = 318;
/** "Salon Mesajı" / "Room Message" */
export const roomMessageButton = 319;
/** "Giriş Mesajı" / "Input Message" */
export const entryMessage = 321;
/** "Arkadaş Bul" / "Find Friend" */
export const findFriend = 322;
/** "Kaybettiniz" / "You lost" */
export const youLost = 323;
/** "Nick yanlış" / "Nick wrong" */
export const wrongNick = 324;
/** "Ad / Soyad" / "Name/Surname" */
export const fullName = 325;
/** "El Sayısı :" / "Game Part:" */
export const handCountLabel = 327;
/** "Kazandığı :" / "Won :" */
export const winsLabel = 328;
/** "Boş Masalar" / "Empty Tables" */
export const emptyTables = 329;
/** "Uygun Değil" / "Not Suitable" */
export const notSuitable = 331;
/** "Seyirci Var" / "Viewers on" */
export const spectatorsAllowed = 332;
/** "Sohbeti Sil" / "Remove Chat" */
export const removeChat = 333;
/** "Gold Üyelik" / "Gold Membership" */
export const goldMembership = 335;
/** "Arkadaş Sil" / "Remove Friend" */
export const removeFriend = 337;
/** "GOLD ÜYELİK" / "Gold Membership" */
export const goldMembershipChoice = 338;
/** "Seri Lütfen" / "Be quick" */
export const beQuick = 342;
/** "Ödeme Türü" / "Payment Type" */
export const paymentType = 343;
/** "Puan Seç :" / "Select Part:" */
export const choosePointsLabel = 344;
/** "Doluluk :" / "Fullness :" */
export const fullness = 345;
/** "Masadan At" / "Shoot Out" */
export const kickFromTable = 349;
/** "Tebrikler!" / "Congratulations!" */
export const congratulationsTitle = 350;
/** "Satın Alma" / "Purchase" */
export const purchase = 351;
/** "Nick Uygun" / "Nick Suitable" */
export const nickSuitable = 352;
/** "Arkadaşın" / "Your Friend" */
export const yourFriend = 353;
/** "ROBOT BRİÇ" / "Robot Bridge" */
export const robotBridgeName = 354;
/** "Yasaklılar" / "Banned" */
export const banList = 355;
/** "Özel Mesaj" / "Private Message" */
export const privateMessage = 357;
/** "Nick Rengi" / "Nick Color" */
export const nickColor = 358;
/** "Yazı Rengi" / "Font Color" */
export const textColor = 359;
/** "ROBOT OKEY" / "Robot Rummy" */
export const robotOkeyName = 360;
/** "Sayın" / "Dear" */
export const dear = 362;
/** "Arkadaşlar" / "Friends" */
export const friends = 363;
/** "Hoşgeldin" / "Welcome" */
export const welcome = 364;
/** "Gold Cafe" / "Gold Cafe" */
export const goldCafe = 366;
/** "Yeni Nick" / "New Nickname" */
export const newNick = 367;
/** "GOLD CAFE" / "Gold Cafe" */
export const goldCafeChoice = 368;
/** "Üzgünüz!" / "Sorry!" */
export const sorry = 369;
/** "El Sayısı" / "Parts" */
export const hands = 370;
/** "Simge Seç" / "Select Icon" */
export const chooseIcon = 372;
/** "Yönetici" / "Manager" */
export const manager = 373;
/** "Tebrikler" / "Congratulations" */
export const congratulations = 374;
/** "Cezalar.." / "Punishments.." */
export const penaltiesTitle = 376;
/** "Yeni Masa" / "New Table" */
export const newTable = 378;
/** "Yasaklı!" / "Banned!" */
export const banned = 380;
/** "Satın Al" / "Purchase" */
export const buy = 382;
/** "BU SALON" / "This Room" */
export const thisRoom = 383;
/** "Açıklama" / "Explanation" */
export const explanation = 384;
/** "Bol Şans" / "Good Luck" */
export const goodLuck = 386;
/** "Sayın :" / "Dear :" */
export const dearPrefix = 389;
/** "İletişim" / "Contact" */
export const contact = 391;
/** "en son" / "last" */
export const lastSeenOn = 393;
/** "Dikkat!" / "Caution!" */
export const caution = 394;
/** "Yasakla" / "Ban" */
export const ban = 397;
/** "4 kişi" / "4 person" */
export const fourPersons = 399;
/** "Puanlar" / "Scores" */
export const ratingPoints = 400;
/** "Hazırım" / "I'm Ready" */
export const ready = 403;
/** "3 kişi" / "3 person" */
export const threePersons = 407;
/** "2 kişi" / "2 person" */
export const twoPersons = 408;
/** "Ayarlar" / "Settings" */
export const settings = 409;
/** "Sesler" / "Sounds" */
export const sounds = 411;
/** "Yardım" / "Help" */
export const help = 413;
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
/** "YÜZBİR" / "101" */
export const yuzbirName = 421;
/** "Nick :" / "Nick :" */
export const nickLabel = 422;
/** "HOŞKİN" / "Pinochle" */
export const hoskinName = 424;
/** "İptal" / "Exit" */
export const cancel = 428;
/** "Çıkış" / "Close" */
export const exit = 430;
/** "Tamam" / "OK" */
export const ok = 431;
/** "12 el" / "12 Part" */
export const twelveHands = 432;
/** "TAVLA" / "Backgammon" */
export const tavlaName = 433;
/** "Salon" / "Room" */
export const room = 435;
/** "SALON" / "Room" */
export const roomChoice = 436;
/** "RUMUZ" / "Nickname" */
export const nickChoice = 437;
/** "BATAK" / "Bidding" */
export const batakName = 438;
/** "No :" / "No :" */
export const numberLabel = 439;
/** "Davet" / "Invite" */
export const invite = 442;
/** "Kapat" / "Close" */
export const close = 445;
/** "Hayır" / "No" */
export const no = 446;
/** "Hata!" / "Error!" */
export const error = 448;
/** "Puan" / "Score" */
export const score = 449;
/** "Eşli" / "Partner" */
export const partner = 450;
/** "ile" / "with" */
export const withSuffix = 451;
/** "İzle" / "Watch" */
export const watch = 452;
/** "KİNG" / "King" */
export const kingName = 455;
/** "Masa" / "Table" */
export const table = 456;
/** "BRİÇ" / "Bridge" */
export const bridgeName = 457;
/** "OKEY" / "Rummy" */
export const okeyName = 458;
/** "Otur" / "Sit down" */
export const sit = 459;
/** "PUAN" / "Score" */
export const scoreChoice = 460;
/** "Evet" / "Yes" */
export const yes = 462;
/** "9 el" / "9 Part" */
export const nineHands = 463;
/** "8 el" / "8 Part" */
export const eightHands = 464;
/** "7 el" / "7 Part" */
export const sevenHands = 465;
/** "5 el" / "5 Part" */
export const fiveHands = 467;
/** "3 el" / "3 Part" */
export const threeHands = 468;
/** "1 el" / "1 Part" */
export const oneHand = 469;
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
