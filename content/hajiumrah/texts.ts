import { QURAN } from './quran';

/**
 * The prayers of the Hajj & Umrah table. Each Arabic text is taken as it is
 * printed in the published source named in SOURCES.md (the Qur'anic ones from
 * the quran-json package, see quran.ts); the transliteration and the
 * translation are our own wording.
 */
export interface PrayerText {
  arabic: string;
  latin: string;
  terjemahan: string;
}

const lines = (...parts: string[]): string => parts.join('\n');

const TASBIH_LATIN =
  "Subhaanallaah, wal-hamdu lillaah, wa laa ilaaha illallaah, wallaahu akbar, wa laa haula wa laa quwwata illaa billaahil-'aliyyil-'azhiim.";
const TASBIH_ARTI =
  'Mahasuci Allah, segala puji milik Allah, tiada tuhan selain Allah, Allah Mahabesar. Tiada daya dan tiada kekuatan kecuali dengan pertolongan Allah Yang Mahatinggi lagi Mahaagung.';

// The prayer that closes the fifth and the seventh legs of the sa'i.
const CLOSING =
  'اَللّٰهُمَّ حَبِّبْ إِلَيَّ الإِيْمَانَ وَزَيِّنْهُ فِي قَلْبِيْ، وَكَرِّهْ إِلَيَّ الْكُفْرَ وَالْفُسُوْقَ وَالْعِصْيَانَ، وَاجْعَلْنِيْ مِنَ الرَّاشِدِينَ';
const CLOSING_LATIN =
  "Allaahumma habbib ilayyal-iimaana wa zayyinhu fii qalbii, wa karrih ilayyal-kufra wal-fusuuqa wal-'ishyaana, waj'alnii minar-raasyidiin.";
const CLOSING_ARTI =
  'Ya Allah, tanamkanlah dalam diriku kecintaan kepada iman dan hiasilah ia di dalam hatiku; tanamkanlah dalam diriku kebencian terhadap kekafiran, kefasikan, dan kedurhakaan; dan jadikanlah aku termasuk orang-orang yang lurus jalannya.';

const SAPU_JAGAT_LATIN =
  "Rabbanaa aatinaa fid-dunyaa hasanah, wa fil-aakhirati hasanah, wa qinaa 'adzaaban-naar.";
const SAPU_JAGAT_ARTI =
  'Ya Tuhan kami, berikanlah kepada kami kebaikan di dunia dan kebaikan di akhirat, dan lindungilah kami dari azab neraka.';

const SAFA_LATIN =
  "Innash-shafaa wal-marwata min sya'aa-irillaah, fa man hajjal-baita awi'tamara fa laa junaaha 'alaihi an yaththawwafa bihimaa, wa man tathawwa'a khairan fa innallaaha syaakirun 'aliim.";
const SAFA_ARTI =
  'Sungguh, Shafa dan Marwah termasuk syiar-syiar (agama) Allah. Maka siapa yang berhaji ke Baitullah atau berumrah, tidak ada dosa baginya melakukan sa’i di antara keduanya. Dan siapa yang dengan sukarela mengerjakan kebaikan, sungguh Allah Maha Mensyukuri lagi Maha Mengetahui.';

const SAFA_DZIKIR =
  'لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ، أَنْجَزَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الأَحْزَابَ وَحْدَهُ';
const SAFA_DZIKIR_LATIN =
  "Laa ilaaha illallaahu wahdahu laa syariika lah, lahul-mulku wa lahul-hamdu wa huwa 'alaa kulli syai-in qadiir. Laa ilaaha illallaahu wahdah, anjaza wa'dah, wa nashara 'abdah, wa hazamal-ahzaaba wahdah.";
const SAFA_DZIKIR_ARTI =
  'Tiada tuhan selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu. Tiada tuhan selain Allah semata; Dia telah menepati janji-Nya, menolong hamba-Nya, dan mengalahkan pasukan-pasukan musuh sendirian.';

const KUBUR =
  'السَّلَامُ عَلَيْكُمْ أَهْلَ الدِّيَارِ مِنَ المُؤْمِنِينَ وَالمُسْلِـمِينَ وَإنَّا إِنْ شَاءَ اللهُ بِكُمْ لَاحِقُونَ وَيَرْحَمُ اللهُ الْمُسْتَقدِمِينَ مِنَّا وَالْمُسْتَأْخِرِينَ أَسْأَلُ اللهَ لَنَا وَلَكُمُ العَافِيَةَ';

const BAQI =
  'اَلسَّلَامُ عَلَيْكُمْ دَارَ قَوْمٍ مُؤْمِنِيْنَ وَأَتَاكُمْ مَا تُوْعَدُوْنَ غَدًا مُؤَجَّلُوْنَ وَإِنَّا إِنْ شَاءَ اللّٰهُ بِكُمْ لَاحِقُوْنَ اَللّٰهُمَّ اغْفِرْ لِأَهْلِ بَقِيْعِ الْغَرْقَدِ';
const BAQI_LATIN =
  "Assalaamu 'alaikum daara qaumin mu'miniin, wa ataakum maa tuu'aduuna ghadan mu-ajjaluun, wa innaa in syaa-allaahu bikum laahiquun. Allaahummaghfir li-ahli baqii'il-gharqad.";
const BAQI_ARTI =
  'Salam sejahtera atas kalian, wahai penghuni negeri kaum mukminin. Telah datang kepada kalian apa yang dijanjikan, yang ditangguhkan sampai esok, dan kami, insya Allah, akan menyusul kalian. Ya Allah, ampunilah penghuni Baqi’ al-Gharqad.';

export const TEXTS = {
  shalatSafar: {
    arabic: 'اللَّهُمَّ إِنِّي أَتَقَرَّبُ بِهِنَّ إِلَيْكَ فَاخْلُفْنِي بِهِنَّ فِي أَهْلِي وَمَالِي',
    latin: 'Allaahumma innii ataqarrabu bihinna ilaika, fakhlufnii bihinna fii ahlii wa maalii.',
    terjemahan:
      'Ya Allah, sesungguhnya aku mendekatkan diri kepada-Mu dengan shalat ini, maka jadikanlah ia penggantiku yang menjaga keluarga dan hartaku.',
  },
  keluarRumah: {
    arabic: lines(
      'بِسْمِ اللهِ، تَوَكَّلْتُ عَلَى اللهِ، وَلاَ حَوْلَ وَلاَ قُوَّةَ إِلاَّ بِاللهِ',
      'اَللَّهُمَّ إِنِّيْ أَعُوْذُ بِكَ أَنْ أَضِلَّ، أَوْ أُضَلَّ، أَوْ أَزِلَّ، أَوْ أُزَلَّ، أَوْ أَظْلِمَ، أَوْ أُظْلَمَ، أَوْ أَجْهَلَ، أَوْ يُجْهَلَ عَلَيَّ',
    ),
    latin: lines(
      "Bismillaah, tawakkaltu 'alallaah, wa laa haula wa laa quwwata illaa billaah.",
      "Allaahumma innii a'uudzu bika an adhilla, au udhalla, au azilla, au uzalla, au azhlima, au uzhlama, au ajhala, au yujhala 'alayya.",
    ),
    terjemahan: lines(
      'Dengan nama Allah, aku berserah diri kepada Allah; tiada daya dan tiada kekuatan kecuali dengan pertolongan Allah.',
      'Ya Allah, aku berlindung kepada-Mu dari tersesat atau disesatkan, dari tergelincir atau digelincirkan, dari berbuat zalim atau dizalimi, dan dari berlaku bodoh atau diperlakukan dengan bodoh.',
    ),
  },
  naikKendaraan: {
    arabic: lines(QURAN.VEHICLE.text, QURAN.VEHICLE_RETURN.text),
    latin: lines(
      'Subhaanalladzii sakhkhara lanaa haadzaa wa maa kunnaa lahuu muqriniin.',
      'Wa innaa ilaa rabbinaa lamunqalibuun.',
    ),
    terjemahan: lines(
      'Mahasuci (Allah) yang telah menundukkan (kendaraan) ini bagi kami, padahal sebelumnya kami tidak mampu menguasainya.',
      'Dan sungguh, kepada Tuhan kamilah kami akan kembali.',
    ),
  },
  diatasKendaraan: {
    arabic: lines(
      'اللَّهُمَّ إِنَّا نَسْأَلُكَ فِى سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى وَمِنَ الْعَمَلِ مَا تَرْضَى',
      'اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا وَاطْوِ عَنَّا بُعْدَهُ',
      'اللَّهُمَّ أَنْتَ الصَّاحِبُ فِى السَّفَرِ وَالْخَلِيفَةُ فِى الأَهْلِ',
      'اللَّهُمَّ إِنِّى أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ وَكَآبَةِ الْمَنْظَرِ وَسُوءِ الْمُنْقَلَبِ فِى الْمَالِ وَالأَهْلِ',
    ),
    latin: lines(
      "Allaahumma innaa nas-aluka fii safarinaa haadzal-birra wat-taqwaa, wa minal-'amali maa tardhaa.",
      "Allaahumma hawwin 'alainaa safaranaa haadzaa, wathwi 'annaa bu'dah.",
      'Allaahumma antash-shaahibu fis-safari, wal-khaliifatu fil-ahl.',
      "Allaahumma innii a'uudzu bika min wa'tsaa-is-safari, wa ka-aabatil-manzhari, wa suu-il-munqalabi fil-maali wal-ahl.",
    ),
    terjemahan: lines(
      'Ya Allah, dalam perjalanan kami ini kami memohon kepada-Mu kebajikan dan takwa, serta amal yang Engkau ridai.',
      'Ya Allah, ringankanlah perjalanan kami ini dan dekatkanlah jaraknya yang jauh bagi kami.',
      'Ya Allah, Engkaulah Teman dalam perjalanan dan Pengganti (yang menjaga) keluarga yang kami tinggalkan.',
      'Ya Allah, aku berlindung kepada-Mu dari beratnya perjalanan, dari pemandangan yang menyedihkan, dan dari keadaan buruk yang menimpa harta dan keluarga ketika kami kembali.',
    ),
  },
  kendaraanBergerak: {
    arabic: QURAN.DEPARTURE.text,
    latin: 'Bismillaahi majreehaa wa mursaahaa, inna rabbii laghafuurur-rahiim.',
    terjemahan:
      'Dengan nama Allah (kendaraan ini) berjalan dan berlabuh. Sungguh, Tuhanku Maha Pengampun lagi Maha Penyayang.',
  },
  tibaDiTujuan: {
    arabic: QURAN.ARRIVAL.text,
    latin: 'Rabbi anzilnii munzalan mubaarakan wa anta khairul-munziliin.',
    terjemahan:
      'Ya Tuhanku, tempatkanlah aku di tempat yang penuh berkah, dan Engkaulah sebaik-baik Pemberi tempat.',
  },
  niatUmrah: {
    arabic: 'لَبَّيْكَ اللَّهُمَّ عُمْرَةً',
    latin: "Labbaika Allaahumma 'umratan.",
    terjemahan: 'Aku penuhi panggilan-Mu, ya Allah, untuk berumrah.',
  },
  niatHaji: {
    arabic: 'نَوَيْتُ الحَجَّ وَأَحْرَمْتُ بِهِ لِلهِ تَعَالَى، لَبَّيْكَ اللَّهُمَّ بِحَجَّةِ',
    latin: "Nawaitul-hajja wa ahramtu bihii lillaahi ta'aalaa, labbaika Allaahumma bi hajjah.",
    terjemahan:
      'Aku berniat haji dan berihram untuknya karena Allah Ta’ala. Aku penuhi panggilan-Mu, ya Allah, untuk berhaji.',
  },
  niatQiran: {
    arabic: 'نَوَيْتُ الْحَجَّ والعُمْرَةَ وَأَحْرَمْتُ بِهاَ لِلهِ تَعَالَى',
    latin: "Nawaitul-hajja wal-'umrata wa ahramtu bihimaa lillaahi ta'aalaa.",
    terjemahan:
      'Aku berniat haji dan umrah sekaligus, dan berihram untuk keduanya karena Allah Ta’ala.',
  },
  talbiyah: {
    arabic: 'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لاَ شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لاَ شَرِيكَ لَكَ',
    latin:
      "Labbaika Allaahumma labbaik, labbaika laa syariika laka labbaik, innal-hamda wan-ni'mata laka wal-mulk, laa syariika lak.",
    terjemahan:
      'Aku penuhi panggilan-Mu, ya Allah, aku penuhi panggilan-Mu. Aku penuhi panggilan-Mu, tiada sekutu bagi-Mu, aku penuhi panggilan-Mu. Sungguh, segala puji, nikmat, dan kerajaan hanyalah milik-Mu; tiada sekutu bagi-Mu.',
  },
  shalawat: {
    arabic: 'اللّهُمَّ صَلِّ وَسَلِّمْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ',
    latin: "Allaahumma shalli wa sallim 'alaa Muhammadin wa 'alaa aali Muhammad.",
    terjemahan:
      'Ya Allah, limpahkanlah shalawat dan salam kepada Nabi Muhammad dan kepada keluarga Nabi Muhammad.',
  },
  sapuJagat: { arabic: QURAN.YAMANI.text, latin: SAPU_JAGAT_LATIN, terjemahan: SAPU_JAGAT_ARTI },
  setelahTalbiyah: {
    arabic: lines('اللّٰهُمَّ إِنَّا نَسْأَلُكَ رِضَاكَ وَالْجَنَّةَ وَنَعُوْذُ بِكَ مِنْ سَخَطِكَ وَالنَّارِ', QURAN.YAMANI.text),
    latin: lines(
      "Allaahumma innaa nas-aluka ridhaaka wal-jannah, wa na'uudzu bika min sakhathika wan-naar.",
      SAPU_JAGAT_LATIN,
    ),
    terjemahan: lines(
      'Ya Allah, sungguh kami memohon rida-Mu dan surga, dan kami berlindung kepada-Mu dari murka-Mu dan dari neraka.',
      SAPU_JAGAT_ARTI,
    ),
  },
  masukMekkah: {
    arabic:
      'اَللّٰهُمَّ هٰذَا حَرَمُكَ وَأَمْنُكَ فَحَرِّمْ لَحْمِيْ وَدَمِيْ وَشَعْرِيْ وَبَشَرِيْ عَلَى النَّارِ وَاٰمِنِّيْ مِنْ عَذَابِكَ يَوْمَ تَبْعَثُ عِبَادَكَ وَاجْعَلْنِيْ مِنْ أَوْلِيَائِكَ وَأَهْلِ طَاعَتِكَ',
    latin:
      "Allaahumma haadzaa haramuka wa amnuka, fa harrim lahmii wa damii wa sya'rii wa basyarii 'alan-naar, wa aaminnii min 'adzaabika yauma tab'atsu 'ibaadak, waj'alnii min auliyaa-ika wa ahli thaa'atik.",
    terjemahan:
      'Ya Allah, inilah tanah haram-Mu dan negeri yang Engkau jadikan aman. Maka haramkanlah daging, darah, rambut, dan kulitku dari api neraka. Amankanlah aku dari azab-Mu pada hari Engkau membangkitkan hamba-hamba-Mu, dan jadikanlah aku termasuk para kekasih-Mu dan orang-orang yang taat kepada-Mu.',
  },
  masukMasjidilHaram: {
    arabic: 'اَللّٰهُمَّ افْتَحْ لِيْ أَبْوَابَ رَحْمَتِكَ',
    latin: 'Allaahummaftah lii abwaaba rahmatik.',
    terjemahan: 'Ya Allah, bukakanlah untukku pintu-pintu rahmat-Mu.',
  },
  melihatKabah: {
    arabic: lines(
      'اللَّهُمَّ زِدْ هَذَا الْبَيْتَ تَشْرِيفًا وَتَعْظِيمًا وَتَكْرِيمًا وَمَهَابَةً، وَزِدْ مَنْ شَرّفَهُ وَكَرّمَهُ مِمَّنْ حَجَّهُ أَوِاعْتَمَرَهُ تَشْرِيفًا وَتَكْرِيمًا وَتَعْظِيمًا وَبِرًّا',
      'اَللَّهُمَّ أَنْتَ السَّلاَمُ، وَمِنْكَ السَّلَامُ، فَحَيِّنَا رَبَّنَا بِالسَّلَامِ',
    ),
    latin: lines(
      "Allaahumma zid haadzal-baita tasyriifan wa ta'zhiiman wa takriiman wa mahaabah, wa zid man syarrafahuu wa karramahuu mimman hajjahuu awi'tamarahuu tasyriifan wa takriiman wa ta'zhiiman wa birraa.",
      'Allaahumma antas-salaam, wa minkas-salaam, fa hayyinaa rabbanaa bis-salaam.',
    ),
    terjemahan: lines(
      'Ya Allah, tambahkanlah kemuliaan, keagungan, kehormatan, dan kewibawaan rumah ini. Tambahkan pula kemuliaan, kehormatan, keagungan, dan kebaikan kepada orang yang memuliakan dan menghormatinya di antara mereka yang berhaji atau berumrah ke sana.',
      'Ya Allah, Engkaulah As-Salam (Yang Maha Sejahtera) dan dari-Mulah segala keselamatan. Maka hidupkanlah kami, wahai Tuhan kami, dengan keselamatan.',
    ),
  },
  maqamIbrahim: {
    arabic: QURAN.MAQAM.text,
    latin: 'Wattakhidzuu min maqaami ibraahiima mushallaa.',
    terjemahan: 'Dan jadikanlah sebagian Maqam Ibrahim itu tempat shalat.',
  },
  memulaiThawaf: {
    arabic:
      'بِسْمِ اللَّهِ وَاللَّهُ أَكْبَرُ اللَّهُمَّ إيمَانًا بِكَ وَتَصْدِيقًا بِكِتَابِك وَوَفَاءً بِعَهْدِك وَاتِّبَاعًا لِسُنَّةِ نَبِيِّك مُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ',
    latin:
      "Bismillaahi wallaahu akbar. Allaahumma iimaanan bika, wa tashdiiqan bi kitaabika, wa wafaa-an bi 'ahdika, wat-tibaa'an li sunnati nabiyyika Muhammadin shallallaahu 'alaihi wa sallam.",
    terjemahan:
      'Dengan nama Allah, dan Allah Mahabesar. Ya Allah, (aku bertawaf) karena beriman kepada-Mu, membenarkan kitab-Mu, menepati janji-Mu, dan mengikuti sunnah Nabi-Mu, Muhammad shallallahu ‘alaihi wa sallam.',
  },
  putaranPertama: {
    arabic:
      'سُبْحَانَ اللّٰهِ، وَالْحَمْدُ لِلّٰهِ، وَلَا إِلٰهَ إِلَّا اللّٰهُ، وَاللّٰهُ أَكْبَرُ، وَلَا حَوْلَ وَلَا قُوَّةَ إلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمِ. وَالصَّلَاةُ وَالسَّلَامُ عَلَى رَسُوْلِ اللّٰهِ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ. اَللّٰهُمَّ إِيْمَانًا بِكَ وَتَصْدِيْقًا بِكِتَابِكَ وَوَفَاءً بِعَهْدِكَ وَاتِّبَاعًا لِسُنَّةِ نَبِيِّكَ مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ. اَللّٰهُمَّ إنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ، وَالْمُعَافَاةَ الدَّائِمَةَ فِى الدِّيْنِ وَالدُّنْيَا وَالْآخِرَةِ، وَالْفَوْزَ بِالْجَنَّةِ، وَالنَّجَاةَ مِنَ النَّارِ.',
    latin: lines(
      TASBIH_LATIN,
      "Wash-shalaatu was-salaamu 'alaa rasuulillaahi shallallaahu 'alaihi wa sallam.",
      "Allaahumma iimaanan bika, wa tashdiiqan bi kitaabika, wa wafaa-an bi 'ahdika, wat-tibaa'an li sunnati nabiyyika Muhammadin shallallaahu 'alaihi wa sallam.",
      "Allaahumma innii as-alukal-'afwa wal-'aafiyah, wal-mu'aafaatad-daa-imata fid-diini wad-dunyaa wal-aakhirah, wal-fauza bil-jannah, wan-najaata minan-naar.",
    ),
    terjemahan: lines(
      TASBIH_ARTI,
      'Shalawat dan salam semoga tercurah kepada Rasulullah shallallahu ‘alaihi wa sallam.',
      'Ya Allah, (aku bertawaf) karena beriman kepada-Mu, membenarkan kitab-Mu, menepati janji-Mu, dan mengikuti sunnah Nabi-Mu, Muhammad shallallahu ‘alaihi wa sallam.',
      'Ya Allah, sesungguhnya aku memohon kepada-Mu ampunan, kesehatan, dan perlindungan yang terus-menerus dalam urusan agama, dunia, dan akhirat, serta keberuntungan meraih surga dan keselamatan dari neraka.',
    ),
  },
  putaranKedua: {
    arabic:
      'اَللّٰهُمَّ إِنَّ هَذَا الْبَيْتَ بَيْتُكَ، وَالْحَرَمَ حَرَمُكَ، وَالْأَمْنَ أَمْنُكَ، وَالْعَبْدَ عَبْدُكَ وَأَنَا عَبْدُكَ، وَابْنُ عَبْدِكَ وَهَذَا مَقَامُ الْعَائِذِ بِكَ مِنَ النَّارِ، فَحَرِّمْ لُحُوْمَنَا وَبَشَرَتَنَا عَلَى النَّارِ. اَللّٰهُمَّ حَبِّبْ إِلَيْنَا الْإِيْمَانَ وَزَيِّنْهُ فِي قُلُوْبِنَا، وَكَرِّهْ إِلَيْنَا الْكُفْرَ وَالْفُسُوقَ وَالْعِصْيَانَ، وَاجْعَلْنَا مِنَ الرَّاشِدِيْنَ. اَللّٰهُمَّ قِنِى عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ. اَللّٰهُمَّ ارْزُقْنِىَ الْجَنَّةَ بِغَيْرِ حِسَابٍ.',
    latin: lines(
      "Allaahumma inna haadzal-baita baituk, wal-harama haramuk, wal-amna amnuk, wal-'abda 'abduka wa ana 'abduka wabnu 'abdik, wa haadzaa maqaamul-'aa-idzi bika minan-naar, fa harrim luhuumanaa wa basyaratanaa 'alan-naar.",
      "Allaahumma habbib ilainal-iimaana wa zayyinhu fii quluubinaa, wa karrih ilainal-kufra wal-fusuuqa wal-'ishyaan, waj'alnaa minar-raasyidiin.",
      "Allaahumma qinii 'adzaabaka yauma tab'atsu 'ibaadak.",
      'Allaahummarzuqniyal-jannata bi ghairi hisaab.',
    ),
    terjemahan: lines(
      'Ya Allah, sesungguhnya rumah ini adalah rumah-Mu, tanah haram ini tanah haram-Mu, keamanan ini keamanan dari-Mu, dan hamba ini hamba-Mu. Aku adalah hamba-Mu, anak dari hamba-Mu, dan inilah tempat orang yang berlindung kepada-Mu dari api neraka. Maka haramkanlah daging dan kulit kami dari api neraka.',
      'Ya Allah, jadikanlah kami mencintai iman dan hiasilah iman itu di dalam hati kami. Jadikanlah kami membenci kekafiran, kefasikan, dan kedurhakaan, dan jadikanlah kami termasuk orang-orang yang mendapat petunjuk.',
      'Ya Allah, lindungilah aku dari azab-Mu pada hari Engkau membangkitkan hamba-hamba-Mu.',
      'Ya Allah, anugerahkanlah kepadaku surga tanpa hisab.',
    ),
  },
  putaranKetiga: {
    arabic: lines(
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الشَّكِّ وَالشِّرْكِ، وَالشِّقَاقِ وَالنِّفَاقِ، وَسُوْءِ الْأَخْلَاقِ، وَسُوْءِ المَنْظَرِ وَالْمُنْقَلَبِ، فِي الْمَالِ وَالْأَهْلِ وَالْوَلَدِ',
      'اَللّٰهُمَّ إِنِّيْ اَسْأَلُكَ رِضَاكَ وَالجَنَّةَ وَاَعُوْذُ بِكَ مِنْ سَخَطِكَ وَالنَّارِ',
      'اَللّٰهُمَّ إِنِّي أَعُوْذُ بِكَ مِنْ فِتْنَةِ الْقَبْرِ وَأَعُوْذُ بِكَ مِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ',
    ),
    latin: lines(
      "Allaahumma innii a'uudzu bika minasy-syakki wasy-syirki, wasy-syiqaaqi wan-nifaaqi, wa suu-il-akhlaaqi, wa suu-il-manzhari wal-munqalabi, fil-maali wal-ahli wal-walad.",
      "Allaahumma innii as-aluka ridhaaka wal-jannata wa a'uudzu bika min sakhathika wan-naar.",
      "Allaahumma innii a'uudzu bika min fitnatil-qabri wa a'uudzu bika min fitnatil-mahyaa wal-mamaat.",
    ),
    terjemahan: lines(
      'Ya Allah, aku berlindung kepada-Mu dari keraguan dan kemusyrikan, dari perpecahan dan kemunafikan, dari akhlak yang buruk, serta dari pemandangan yang buruk dan kepulangan yang buruk dalam urusan harta, keluarga, dan anak.',
      'Ya Allah, aku memohon kepada-Mu rida-Mu dan surga, dan aku berlindung kepada-Mu dari murka-Mu dan dari neraka.',
      'Ya Allah, aku berlindung kepada-Mu dari fitnah kubur, dan aku berlindung kepada-Mu dari fitnah semasa hidup dan saat kematian.',
    ),
  },
  putaranKeempat: {
    arabic: lines(
      'اَللّٰهُمَّ اجْعَلْهُ حَجًّا مَبْرُوْرًا، وَسَعْيًا مَشْكُوْرًا، وَذَنْبًا مَغْفُوْرًا، وَعَمَلًا صَالِحًا مَقْبُوْلًا، وَتِجَارَةً لَنْ تَبُوْرَ، يَا عَالِمَ مَا فِيْ الصُّدُوْرِ أَخْرِجْنِيْ يَا اللّٰهُ مِنَ الظُّلُمَاتِ إِلَى النُّوْرِ',
      'اَللّٰهُمَّ إنِّي أَسْأَلُكَ مُوْجِبَاتِ رَحْمَتِكَ، وَعَزَائِمَ مَغْفِرَتِكَ، وَالسَّلَامَةَ مِنْ كُلِّ إِثْمٍ، وَالغَنِيْمَةَ مِنْ كُلِّ بِرٍّ، وَالفَوْزَ بِالجَنَّةِ، وَالنَّجَاةَ مِنَ النَّارِ',
      'اَللّٰهُمَّ قَنِّعْنِيْ بِمَا رَزَقْتَنِيْ، وَبَارِكْ لِيْ فِيْمَا أَعْطَيْتَنِيْ، وَاخْلُفْ عَلَيَّ كُلَّ غَائِبَةٍ لِيْ مِنْكَ بِخَيْرٍ',
    ),
    latin: lines(
      "Allaahummaj'alhu hajjan mabruuran, wa sa'yan masykuuran, wa dzanban maghfuuran, wa 'amalan shaalihan maqbuulan, wa tijaaratan lan tabuura, yaa 'aalima maa fish-shuduuri akhrijnii yaa allaahu minazh-zhulumaati ilan-nuur.",
      "Allaahumma innii as-aluka muujibaati rahmatika, wa 'azaa-ima maghfiratika, was-salaamata min kulli itsmin, wal-ghaniimata min kulli birrin, wal-fauza bil-jannati, wan-najaata minan-naar.",
      "Allaahumma qanni'nii bimaa razaqtanii, wa baarik lii fiimaa a'thaitanii, wakhluf 'alayya kulla ghaa-ibatin lii minka bikhair.",
    ),
    terjemahan: lines(
      'Ya Allah, jadikanlah (ibadah) ini haji yang mabrur, jerih payah yang Engkau terima dengan baik, dosa yang Engkau ampuni, amal saleh yang Engkau terima, dan perniagaan yang tidak akan merugi. Wahai Yang Mengetahui isi dada, keluarkanlah aku, ya Allah, dari kegelapan menuju cahaya.',
      'Ya Allah, aku memohon kepada-Mu segala yang mendatangkan rahmat-Mu dan yang memastikan ampunan-Mu, keselamatan dari setiap dosa, bagian dari setiap kebajikan, keberuntungan meraih surga, dan keselamatan dari neraka.',
      'Ya Allah, jadikanlah aku merasa cukup dengan rezeki yang Engkau berikan kepadaku, berkahilah bagiku apa yang Engkau anugerahkan kepadaku, dan gantikanlah bagiku setiap milikku yang luput dariku dengan kebaikan dari-Mu.',
    ),
  },
  putaranKelima: {
    arabic: lines(
      'اَللّٰهُمَّ أَظِلَّنِيْ تَحْتَ ظِلِّ عَرْشِكَ يَوْمَ لاَ ظِلَّ إلاَّ ظِلُّكَ، وَلاَ بَاقِيَ إلَّا وَجْهُكَ، وَاسْقِنِيْ مِنْ حَوْضِ نَبِيِّكَ مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ شُرْبَةً هَنِيْئَةً مَرِيْئَةً لَا أَظْمَأُ بَعْدَهَا أَبَدًا',
      'اَللّٰهُمَّ إِنِّيْ أَسْألُكَ مِنْ خَيْرِ مَا سَأَلَكَ مِنْهُ نَبِيُّكَ مُحَمَّدٌ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ، وَأَعُوْذُ بِكَ مِنْ شَرِّ مَا اسْتَعَاذَكَ مِنْهُ نَبِيُّكَ مُحَمَّدٌ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ',
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْجَنَّةَ وَنَعِيْمَهَا وَمَا يُقَرِّبُنِيْ إِلَيْهَا مِنْ قَوْلٍ أَوْ فِعْلٍ أَوْ عَمَلٍ، وَأعُوْذُ بِكَ مِنَ النَّارِ وَمَا يُقَرِّبُنِيْ إلَيْهَا مِنْ قَوْلٍ أَوْ فِعْلٍ أَوْ عَمَلٍ',
    ),
    latin: lines(
      "Allaahumma azhillanii tahta zhilli 'arsyika yauma laa zhilla illaa zhilluka, wa laa baaqiya illaa wajhuka, wasqinii min haudhi nabiyyika Muhammadin shallallaahu 'alaihi wa sallama syurbatan hanii-atan marii-atan laa azhma-u ba'dahaa abadaa.",
      "Allaahumma innii as-aluka min khairi maa sa-alaka minhu nabiyyuka Muhammadun shallallaahu 'alaihi wa sallama, wa a'uudzu bika min syarri mas-ta'aadzaka minhu nabiyyuka Muhammadun shallallaahu 'alaihi wa sallam.",
      "Allaahumma innii as-alukal-jannata wa na'iimahaa wa maa yuqarribunii ilaihaa min qaulin au fi'lin au 'amalin, wa a'uudzu bika minan-naari wa maa yuqarribunii ilaihaa min qaulin au fi'lin au 'amal.",
    ),
    terjemahan: lines(
      'Ya Allah, naungilah aku di bawah naungan ‘Arsy-Mu pada hari tiada naungan selain naungan-Mu dan tiada yang kekal selain Wajah-Mu. Berilah aku minum dari telaga Nabi-Mu, Muhammad shallallahu ‘alaihi wa sallam, seteguk minuman yang lezat dan menyegarkan, yang sesudahnya aku tidak akan merasa haus selama-lamanya.',
      'Ya Allah, aku memohon kepada-Mu kebaikan yang dimohonkan kepada-Mu oleh Nabi-Mu, Muhammad shallallahu ‘alaihi wa sallam, dan aku berlindung kepada-Mu dari keburukan yang Nabi-Mu, Muhammad shallallahu ‘alaihi wa sallam, mohon perlindungan kepada-Mu darinya.',
      'Ya Allah, aku memohon kepada-Mu surga beserta kenikmatannya, dan apa saja yang mendekatkan aku kepadanya, baik ucapan, perbuatan, maupun amal. Aku berlindung kepada-Mu dari neraka dan dari apa saja yang mendekatkan aku kepadanya, baik ucapan, perbuatan, maupun amal.',
    ),
  },
  putaranKeenam: {
    arabic: lines(
      'اَللّٰهُمَّ إنَّ لَكَ عَلَيَّ حُقُوْقًا كَثِيْرَةً فِيْمَا بَيْنِيْ وَبَيْنَكَ، وَحُقُوْقًا كَثِيْرَةً فِيْمَا بَيْنِيْ وَبَيْنَ خَلْقِكَ',
      'اَللّٰهُمَّ مَا كَانَ لَكَ مِنْهَا فَاغْفِرْهُ لِيْ، وَمَا كَانَ لِخَلْقِكَ فَتَحَمَّلْهُ عَنِّيْ، وَأَغْنِنِيْ بِحَلَالِكَ عَنْ حَرَامِكَ، وَبِطاعَتِكَ عَنْ مَعْصِيَتِكَ، وَبِفَضْلِكَ عَمَّنْ سِوَاكَ، يَا وَاسِعَ المَغْفِرَةِ',
      'اَللّٰهُمَّ إِنَّ بَيْتَكَ عَظِيْمٌ، وَوَجْهَكَ كَرِيْمٌ، وَأَنْتَ يَا اَللّٰهُ حَلِيْمٌ كَرِيْمٌ عَظِيْمٌ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّيْ',
    ),
    latin: lines(
      "Allaahumma inna laka 'alayya huquuqan katsiiratan fiimaa bainii wa bainaka, wa huquuqan katsiiratan fiimaa bainii wa baina khalqik.",
      "Allaahumma maa kaana laka minhaa faghfirhu lii, wa maa kaana li khalqika fatahammalhu 'annii, wa aghninii bihalaalika 'an haraamika, wa bithaa'atika 'an ma'shiyatika, wa bifadhlika 'amman siwaaka, yaa waasi'al-maghfirah.",
      "Allaahumma inna baitaka 'azhiimun, wa wajhaka kariimun, wa anta yaa allaahu haliimun kariimun 'azhiimun tuhibbul-'afwa fa'fu 'annii.",
    ),
    terjemahan: lines(
      'Ya Allah, sesungguhnya Engkau mempunyai banyak hak atas diriku dalam urusan antara aku dan Engkau, dan banyak pula hak dalam urusan antara aku dan makhluk-Mu.',
      'Ya Allah, apa yang menjadi hak-Mu di antaranya, ampunilah aku atasnya, dan apa yang menjadi hak makhluk-Mu, tanggunglah ia untukku. Cukupkanlah aku dengan yang Engkau halalkan sehingga tidak memerlukan yang Engkau haramkan, dengan ketaatan kepada-Mu sehingga jauh dari kedurhakaan kepada-Mu, dan dengan karunia-Mu sehingga tidak bergantung kepada selain Engkau, wahai Yang Mahaluas ampunan-Nya.',
      'Ya Allah, sesungguhnya rumah-Mu agung dan Wajah-Mu mulia, dan Engkau, ya Allah, Maha Penyantun, Mahamulia, lagi Mahaagung. Engkau menyukai pemberian maaf, maka maafkanlah aku.',
    ),
  },
  putaranKetujuh: {
    arabic: lines(
      'اَللّٰهُمَّ إِنِّيْ أَسْألُكَ إِيْمَانًا كَامِلًا، وَيَقِيْنًا صَادِقًا، وَرِزْقًا وَاسِعًا، وَقَلْبًا خَاشِعًا، وَلِسَانًا ذَاكِرًا، وَحَلَالًا طَيِّبًا، وَتَوْبَةً نَصُوْحًا، وَتَوْبَةً قَبْلَ الْمَوْتِ، وَرَاحَةً عِنْدَ الْمَوْتِ، وَمَغْفِرَةً وَرَحْمَةً بَعْدَ الْمَوْتِ، وَالْعَفْوَ عِنْدَ الحِسَابِ، وَالْفَوْزَ بِالجَنَّةِ وَالنَّجَاةَ مِنَ النَّارِ، بِرَحْمَتِكَ يَا عَزِيْزُ يَا غَفَّارُ',
      `${QURAN.KNOWLEDGE.text}، ${QURAN.RIGHTEOUS.text}`,
    ),
    latin: lines(
      "Allaahumma innii as-aluka iimaanan kaamilan, wa yaqiinan shaadiqan, wa rizqan waasi'an, wa qalban khaasyi'an, wa lisaanan dzaakiran, wa halaalan thayyiban, wa taubatan nashuuhan, wa taubatan qablal-mauti, wa raahatan 'indal-mauti, wa maghfiratan wa rahmatan ba'dal-mauti, wal-'afwa 'indal-hisaabi, wal-fauza bil-jannati wan-najaata minan-naari, birahmatika yaa 'aziizu yaa ghaffaar.",
      "Rabbi zidnii 'ilman, wa alhiqnii bish-shaalihiin.",
    ),
    terjemahan: lines(
      'Ya Allah, aku memohon kepada-Mu iman yang sempurna, keyakinan yang benar, rezeki yang luas, hati yang khusyuk, lisan yang senantiasa berzikir, rezeki halal yang baik, tobat yang sungguh-sungguh, tobat sebelum mati, ketenangan ketika mati, ampunan dan rahmat sesudah mati, maaf ketika hisab, keberuntungan meraih surga, dan keselamatan dari neraka, dengan rahmat-Mu, wahai Yang Mahaperkasa, wahai Yang Maha Pengampun.',
      'Ya Tuhanku, tambahkanlah ilmu kepadaku, dan masukkanlah aku ke dalam golongan orang-orang saleh.',
    ),
  },
  multazam: {
    arabic:
      'اللَّهُمَّ لَكَ الْحَمْدُ حَمْداً يُوَافِي نِعَمَكَ وَيُكَافِيءُ مَزِيدَكَ أَحْمَدُكَ بِجَمِيعِ مَحَامِدِكَ مَا عَلِمْتُ مِنْهَا وَمَا لَمْ أَعْلَمْ عَلَى جَمِيعِ نِعَمِكَ مَا عَلِمْتُ مِنْهَا وَمَا لَمْ أَعْلَمْ وَعَلَى كُلِّ حَالٍ، اَللَّهُمَّ صَلِّ وَسَلِّمْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، اَللَّهُمَّ أَعِذْنِيْ مِنَ الشَّيْطانِ الرَّجِيْمِ وأَعِذْنِيْ مِنْ كُلِّ سُوءٍ وَقَنِّعْنِي بِمَا رَزَقْتَنِي وَبَارِكْ لِي فِيْهِ، اَللَّهُمَّ اجْعَلْنِي مِنْ أَكْرَمِ وَفْدِكَ عَلَيْكَ وَأَلْزِمْنِي سَبِيْلَ الْإِسْتِقَامَةِ حَتَّى أَلْقَاكَ يَا رَبَّ العَالَمِينَ',
    latin: lines(
      "Allaahumma lakal-hamdu hamdan yuwaafii ni'amaka wa yukaafi-u maziidak. Ahmaduka bi jamii'i mahaamidika maa 'alimtu minhaa wa maa lam a'lam, 'alaa jamii'i ni'amika maa 'alimtu minhaa wa maa lam a'lam, wa 'alaa kulli haal.",
      "Allaahumma shalli wa sallim 'alaa Muhammadin wa 'alaa aali Muhammad.",
      "Allaahumma a'idznii minasy-syaithaanir-rajiim, wa a'idznii min kulli suu', wa qanni'nii bimaa razaqtanii wa baarik lii fiih.",
      "Allaahummaj'alnii min akrami wafdika 'alaik, wa alzimnii sabiilal-istiqaamati hattaa alqaaka yaa rabbal-'aalamiin.",
    ),
    terjemahan: lines(
      'Ya Allah, bagi-Mu segala puji, pujian yang sepadan dengan nikmat-nikmat-Mu dan mencukupi tambahan karunia-Mu. Aku memuji-Mu dengan segala pujian bagi-Mu, yang kuketahui maupun yang tidak kuketahui, atas seluruh nikmat-Mu, yang kuketahui maupun yang tidak kuketahui, dan dalam segala keadaan.',
      'Ya Allah, limpahkanlah shalawat dan salam kepada Nabi Muhammad dan keluarga Nabi Muhammad.',
      'Ya Allah, lindungilah aku dari setan yang terkutuk dan dari segala keburukan. Jadikanlah aku merasa cukup dengan rezeki yang Engkau berikan kepadaku, dan berkahilah rezeki itu bagiku.',
      'Ya Allah, jadikanlah aku termasuk tamu-Mu yang paling mulia di sisi-Mu, dan teguhkanlah aku di jalan istiqamah hingga aku berjumpa dengan-Mu, wahai Tuhan semesta alam.',
    ),
  },
  zamzam: {
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا وَاسِعًا، وَشِفَاءً مِنْ كُلِّ دَاءٍ',
    latin:
      "Allaahumma innii as-aluka 'ilman naafi'an, wa rizqan waasi'an, wa syifaa-an min kulli daa'.",
    terjemahan:
      'Ya Allah, sesungguhnya aku memohon kepada-Mu ilmu yang bermanfaat, rezeki yang luas, dan kesembuhan dari segala penyakit.',
  },
  hijirIsmail: {
    arabic:
      'يَا رَبِّ اَتَيْتُكَ مِنْ شُقَّةٍ بَعِيْدَةٍ مُؤَمِّلًا مَعْرُوْفَكَ فَاَنِلْنِى مَعْرُوْفًا مِنْ مَعْرُوْفِكَ تُغْنِيْنِى بِهِ عَنْ مَعْرُوْفِ مَنْ سِوَاكَ يَا مَعْرُوْفًا بِالْمَعْرُوْفِ',
    latin:
      "Yaa rabbi ataituka min syuqqatin ba'iidah, mu-ammilan ma'ruufak, fa anilnii ma'ruufan min ma'ruufika tughniinii bihii 'an ma'ruufi man siwaak, yaa ma'ruufan bil-ma'ruuf.",
    terjemahan:
      'Wahai Tuhanku, aku datang kepada-Mu dari negeri yang jauh dengan mengharap kebaikan-Mu. Maka limpahkanlah kepadaku sebagian dari kebaikan-Mu, yang membuatku tidak lagi membutuhkan kebaikan selain dari-Mu, wahai Dzat yang dikenal dengan kebaikan.',
  },
  setelahWada: {
    arabic: lines(
      'اللهُمَّ هَذا بَيْتُكَ، وَأَنَا عَبْدُكَ وَابْنُ عَبْدِكَ وَابْنُ أَمَتِكَ، حَمَلْتَنِيْ عَلَى مَا سَخَّرْتَ لِيْ مِنْ خَلْقِكَ، وَسَيَّرْتَنِيْ فِيْ بِلادِكَ، حَتَّى بَلَّغْتَنِيْ بِنِعْمَتِكَ إِلَى بَيْتِكَ، وَأَعَنْتَنِيْ عَلَى أَدَاءِ نُسُكِيْ، فَإِنْ كُنْتَ رَضِيْتَ عَنِّيْ، فَازْدَدْ عَنِّيْ رِضًا، وَإِلاَّ فَمُنَّ الآنَ قَبْلَ أَنْ تَنْأَى عَنْ بَيْتِكَ دَارِيْ، فَهَذَا أَوَانُ انْصِرَافِيْ إِنْ أَذِنْتَ لِيْ، غَيْرَ مُسْتَبْدِلٍ بِكَ، وَلا بِبَيْتِكَ وَلا رَاغِبٍ عَنْكَ، وَلا عَنْ بَيْتِكَ',
      'اللَّهُمَّ فَأَصْحِبْنِي الْعَافِيَةَ فِيْ بَدَنِيْ، وَالصِّحَّةَ فِيْ جِسْمِيْ، وَالعِصْمَةَ فِيْ دِيْنِيْ، وَأَحْسِنْ مُنْقَلَبِيْ، وَارْزُقْنِيْ طَاعَتَكَ أَبَدًا مَا أَبْقَيْتَنِيْ، وَاجْمَعْ لِيْ بَيْنَ خَيْرَيِ الدُّنْيَا وَالآخِرَةِ، إِنَّكَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
    ),
    latin: lines(
      "Allaahumma haadzaa baituk, wa ana 'abduka wabnu 'abdika wabnu amatik, hamaltanii 'alaa maa sakhkharta lii min khalqik, wa sayyartanii fii bilaadik, hattaa ballaghtanii bi ni'matika ilaa baitik, wa a'antanii 'alaa adaa-i nusukii. Fa in kunta radhiita 'annii fazdad 'annii ridhaa, wa illaa fa munnal-aana qabla an tan-aa 'an baitika daarii. Fa haadzaa awaanun-shiraafii in adzinta lii, ghaira mustabdilin bika wa laa bi baitik, wa laa raaghibin 'anka wa laa 'an baitik.",
      "Allaahumma fa ash-hibniyal-'aafiyata fii badanii, wash-shihhata fii jismii, wal-'ishmata fii diinii, wa ahsin munqalabii, warzuqnii thaa'ataka abadan maa abqaitanii, wajma' lii baina khairayid-dunyaa wal-aakhirah, innaka 'alaa kulli syai-in qadiir.",
    ),
    terjemahan: lines(
      'Ya Allah, inilah rumah-Mu, dan aku hamba-Mu, anak hamba laki-laki-Mu dan anak hamba perempuan-Mu. Engkau telah membawaku dengan apa yang Engkau tundukkan untukku dari makhluk-Mu, Engkau perjalankan aku di negeri-negeri-Mu hingga Engkau sampaikan aku dengan nikmat-Mu ke rumah-Mu, dan Engkau tolong aku menunaikan ibadahku. Jika Engkau telah rida kepadaku, tambahkanlah rida-Mu kepadaku; jika belum, anugerahkanlah rida itu sekarang, sebelum rumahku jauh dari rumah-Mu. Inilah saatnya aku pulang, jika Engkau mengizinkan, tanpa menggantikan Engkau dan rumah-Mu dengan apa pun, dan tanpa berpaling dari-Mu maupun dari rumah-Mu.',
      'Ya Allah, sertakanlah keselamatan pada badanku, kesehatan pada tubuhku, dan penjagaan pada agamaku. Baguskanlah kepulanganku, karuniakanlah kepadaku ketaatan kepada-Mu selama Engkau membiarkanku hidup, dan himpunkanlah bagiku kebaikan dunia dan akhirat. Sungguh, Engkau Mahakuasa atas segala sesuatu.',
    ),
  },
  mendakiSafa: {
    arabic: lines(QURAN.SAFA.text, 'أَبْدَأُ بِمَا بَدَأَ اللَّهُ بِهِ'),
    latin: lines(SAFA_LATIN, 'Abda-u bimaa bada-allaahu bih.'),
    terjemahan: lines(SAFA_ARTI, 'Aku memulai dengan apa yang Allah mulai.'),
  },
  diAtasSafa: { arabic: SAFA_DZIKIR, latin: SAFA_DZIKIR_LATIN, terjemahan: SAFA_DZIKIR_ARTI },
  saiPertama: {
    arabic: lines(
      'اَللهُ أكْبَرُ، اَللهُ أكْبَرُ، اَللهُ أكْبَرُ،',
      'اَللهُ أكْبَرُ كَبِيْراً والْحَمْدُ لِلّٰهِ كَثِيْراً وسُبْحٰانَ اللهِ الْعَظِيْمِ وبِحَمْدِهِ الْكَرِيْمِ بُكْرَةً وأصِيْلاً،',
      QURAN.NIGHT.text,
      'لٰا إِلٰهَ إِلَّا اللهُ وَحْدَهُ، أنْجَزَ وَعْدَهُ، ونَصَرَ عَبْدَهُ، وهَزَمَ الْأحْزٰابَ وَحْدَهُ؛',
      'لٰا شَيْءَ قَبْلَهُ ولٰا بَعْدَهُ، يُحْيِيْ ويُمِيْتُ وهُوَ حَيٌّ دٰائِماً لٰا يَمُوْتُ ولٰا يَفُوْتُ أبَداً،',
      'بِيَدِهِ الْخَيْرُ وإِلَيْهِ الْمَصِيْرُ وهُوَ عَليٰ كُلِّ شَيْءٍ قَدِيْرٍ',
    ),
    latin: lines(
      'Allaahu akbar, Allaahu akbar, Allaahu akbar.',
      "Allaahu akbaru kabiiraa, wal-hamdu lillaahi katsiiraa, wa subhaanallaahil-'azhiimi wa bihamdihil-kariimi bukratan wa ashiilaa.",
      'Wa minal-laili fasjud lahuu wa sabbihhu lailan thawiilaa.',
      "Laa ilaaha illallaahu wahdah, anjaza wa'dah, wa nashara 'abdah, wa hazamal-ahzaaba wahdah.",
      "Laa syai-a qablahuu wa laa ba'dah, yuhyii wa yumiitu wa huwa hayyun daa-iman laa yamuutu wa laa yafuutu abadaa.",
      "Biyadihil-khairu wa ilaihil-mashiiru wa huwa 'alaa kulli syai-in qadiir.",
    ),
    terjemahan: lines(
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar.',
      'Allah Mahabesar dengan sebesar-besarnya, segala puji bagi Allah dengan pujian yang banyak, Mahasuci Allah Yang Mahaagung dengan memuji-Nya Yang Mahamulia, pada waktu pagi dan petang.',
      'Dan pada sebagian malam, bersujudlah kepada-Nya dan bertasbihlah kepada-Nya pada malam yang panjang.',
      'Tiada tuhan selain Allah semata; Dia telah menepati janji-Nya, menolong hamba-Nya, dan mengalahkan golongan-golongan musuh sendirian.',
      'Tiada sesuatu pun sebelum-Nya dan tiada pula sesudah-Nya; Dia menghidupkan dan mematikan, dan Dia Mahahidup lagi kekal, tidak mati dan tidak lenyap selama-lamanya.',
      'Di tangan-Nya segala kebaikan, kepada-Nya tempat kembali, dan Dia Mahakuasa atas segala sesuatu.',
    ),
  },
  saiKedua: {
    arabic: lines(
      'اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ وَلِلّٰهِ الْحَمْدُ، لَا إِلٰهَ إِلَّا اللّٰهُ الْوَاحِدُ الْفَرْدُ الصَّمَدُ الَّذِيْ لَمْ يَتَّخِذْ صَاحِبَةً وَلَا وَلَدًا وَلَمْ يَكُنْ لَهُ شَرِيْكٌ فِي الْمُلْكِ وَلَمْ يَكُنْ لَهُ وَلِيٌّ مِنَ الذُّلِّ وَكَبِّرْهُ تَكْبِيْرًا',
      `اَللّٰهُمَّ إِنَّكَ قُلْتَ فِيْ كِتَابِكَ الْمُنَزَّلِ ${QURAN.CALL_ON_ME.text}، دَعَوْنَاكَ رَبَّنَا كَمَا أَمَرْتَنَا فَاغْفِرْ لَنَا كَمَا وَعَدْتَنَا إِنَّكَ لَا تُخْلِفُ الْمِيْعَادَ`,
      `${QURAN.CALLER_TO_FAITH.text} ${QURAN.PROMISE.text}`,
      QURAN.RELIANCE.text,
      QURAN.BROTHERS.text,
    ),
    latin: lines(
      'Allaahu akbar, Allaahu akbar, Allaahu akbaru wa lillaahil-hamdu, laa ilaaha illallaahul-waahidul-fardush-shamadul-ladzii lam yattakhidz shaahibatan wa laa waladan wa lam yakun lahuu syariikun fil-mulki wa lam yakun lahuu waliyyun minadz-dzulli wa kabbirhu takbiiraa.',
      "Allaahumma innaka qulta fii kitaabikal-munazzali ud'uunii astajib lakum, da'aunaaka rabbanaa kamaa amartanaa faghfir lanaa kamaa wa'adtanaa innaka laa tukhliful-mii'aad.",
      "Rabbanaa innanaa sami'naa munaadiyan yunaadii lil-iimaani an aaminuu birabbikum fa aamannaa, rabbanaa faghfir lanaa dzunuubanaa wa kaffir 'annaa sayyi-aatinaa wa tawaffanaa ma'al-abraar, rabbanaa wa aatinaa maa wa'adtanaa 'alaa rusulika wa laa tukhzinaa yaumal-qiyaamati, innaka laa tukhliful-mii'aad.",
      "Rabbanaa 'alaika tawakkalnaa wa ilaika anabnaa wa ilaikal-mashiir.",
      "Rabbanaghfir lanaa wa li ikhwaaninal-ladziina sabaquunaa bil-iimaani wa laa taj'al fii quluubinaa ghillal lil-ladziina aamanuu, rabbanaa innaka ra-uufur-rahiim.",
    ),
    terjemahan: lines(
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar, dan bagi Allah segala puji. Tiada tuhan selain Allah Yang Maha Esa, Yang Tunggal, tempat bergantung segala sesuatu, yang tidak mengambil istri ataupun anak, tidak mempunyai sekutu dalam kerajaan-Nya, dan tidak mempunyai pelindung karena suatu kehinaan; agungkanlah Dia dengan pengagungan yang sebesar-besarnya.',
      'Ya Allah, sesungguhnya Engkau telah berfirman dalam Kitab-Mu yang Engkau turunkan, “Berdoalah kepada-Ku, niscaya Aku perkenankan bagimu.” Kami telah berdoa kepada-Mu, wahai Tuhan kami, sebagaimana Engkau perintahkan kepada kami, maka ampunilah kami sebagaimana Engkau janjikan kepada kami. Sesungguhnya Engkau tidak pernah mengingkari janji.',
      'Ya Tuhan kami, sesungguhnya kami mendengar seorang penyeru yang menyeru kepada iman, “Berimanlah kamu kepada Tuhanmu,” maka kami pun beriman. Ya Tuhan kami, ampunilah dosa-dosa kami, hapuskanlah kesalahan-kesalahan kami, dan wafatkanlah kami bersama orang-orang yang berbakti. Ya Tuhan kami, berikanlah kepada kami apa yang telah Engkau janjikan kepada kami melalui rasul-rasul-Mu, dan janganlah Engkau hinakan kami pada hari kiamat. Sungguh, Engkau tidak pernah mengingkari janji.',
      'Ya Tuhan kami, hanya kepada-Mu kami bertawakal, hanya kepada-Mu kami kembali dengan bertobat, dan hanya kepada-Mu tempat kembali.',
      'Ya Tuhan kami, ampunilah kami dan saudara-saudara kami yang telah mendahului kami dalam beriman, dan janganlah Engkau tanamkan kedengkian di dalam hati kami terhadap orang-orang yang beriman. Ya Tuhan kami, sungguh Engkau Maha Penyantun lagi Maha Penyayang.',
    ),
  },
  saiKetiga: {
    arabic: lines(
      `اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ وَلِلّٰهِ الْحَمْدُ، ${QURAN.LIGHT.text}`,
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْخَيْرَ كُلَّهُ عَاجِلَهُ وَآجِلَهُ، وَأَسْتَغْفِرُكَ لِذَنْبِيْ، وَأَسْأَلُكَ رَحْمَتَكَ يَا أَرْحَمَ الرَّاحِمِيْنَ',
    ),
    latin: lines(
      "Allaahu akbar, Allaahu akbar, Allaahu akbaru wa lillaahil-hamdu, rabbanaa atmim lanaa nuuranaa waghfir lanaa, innaka 'alaa kulli syai-in qadiir.",
      "Allaahumma innii as-alukal-khaira kullahuu 'aajilahuu wa aajilahuu, wa astaghfiruka lidzanbii, wa as-aluka rahmataka yaa arhamar-raahimiin.",
    ),
    terjemahan: lines(
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar, dan bagi Allah segala puji. Ya Tuhan kami, sempurnakanlah bagi kami cahaya kami dan ampunilah kami; sungguh, Engkau Mahakuasa atas segala sesuatu.',
      'Ya Allah, aku memohon kepada-Mu seluruh kebaikan, baik yang segera maupun yang kemudian. Aku memohon ampunan-Mu atas dosaku, dan aku memohon rahmat-Mu, wahai Yang Maha Pengasih di antara para pengasih.',
    ),
  },
  saiKeempat: {
    arabic: lines(
      'اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ وَلِلّٰهِ الْحَمْدُ، اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ مِنْ خَيْرِ مَا تَعْلَمُ، وَأَعُوْذُ بِكَ مِنْ شَرِّ مَا تَعْلَمُ وَأَسْتَغْفِرُكَ مِنْ كُلِّ مَا تَعْلَمُ إِنَّكَ أَنْتَ عَلَّامُ الْغُيُوْبِ',
      'لَا إِلٰهَ إِلَّا اللّٰهُ الْمَلِكُ الْحَقُّ الْمُبِيْنُ، مُحَمَّدٌ رَسُوْلُ اللّٰهِ صَادِقُ الوَعْدِ الْأَمِيْنُ',
      'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ كَمَا هَدَيْتَنِيْ لِلْإِسْلَامِ أَنْ لَّا تَنْزِعَهُ مِنِّيْ حَتَّى تَوَفَّنِيْ وَأَنَا مُسْلِمٌ',
      'اَللّٰهُمَّ اجْعَلْ في قَلْبِيْ نُوْرًا، وَفِي لِسَانِي نُوْرًا، وَاجْعَلْ في سَمْعِي نُوْرًا، وَفِي بَصَرِيْ نُوْرًا',
      'اَللّٰهُمَّ اشْرَحْ لِيْ صَدْرِيْ وَيَسِّرْلِيْ أَمْرِيْ، وَأَعُوْذُ بِكَ مِنْ وَسَاوِسِ الصَّدْرِ وَشَتَاتِ الْأَمْرِ وَفِتْنَةِ الْقَبْرِ',
      'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ شَرِّ مَا يَلِجُ فِي اللَّيْلِ وَمِنْ شَرِّ مَا يَلِجُ فِي النَّهَارِ، وَمِنْ شَرِّ مَا تَهُبُّ بِهِ الرِّيَاحُ، يَا أَرْحَمَ الرَّاحِمِيْنَ',
      'سُبْحَانَكَ مَا عَبَدْنَاكَ حَقَّ عِبَادَتِكَ يَا اللّٰهُ، سُبْحَانَكَ مَا ذَكَرْنَاكَ حَقَّ ذِكْرِكَ يَا اللّٰهُ',
    ),
    latin: lines(
      "Allaahu akbar, Allaahu akbar, Allaahu akbaru wa lillaahil-hamdu, Allaahumma innii as-aluka min khairi maa ta'lamu, wa a'uudzu bika min syarri maa ta'lamu wa astaghfiruka min kulli maa ta'lamu innaka anta 'allaamul-ghuyuub.",
      "Laa ilaaha illallaahul-malikul-haqqul-mubiinu, Muhammadur-rasuulullaahi shaadiqul-wa'dil-amiin.",
      "Allaahumma innii as-aluka kamaa hadaitanii lil-islaami allaa tanzi'ahuu minnii hattaa tawaffanii wa ana muslim.",
      "Allaahummaj'al fii qalbii nuuran, wa fii lisaanii nuuran, waj'al fii sam'ii nuuran, wa fii basharii nuuraa.",
      "Allaahummasyrah lii shadrii wa yassir lii amrii, wa a'uudzu bika min wasaawisish-shadri wa syataatil-amri wa fitnatil-qabr.",
      "Allaahumma innii a'uudzu bika min syarri maa yaliju fil-laili wa min syarri maa yaliju fin-nahaari, wa min syarri maa tahubbu bihir-riyaahu, yaa arhamar-raahimiin.",
      "Subhaanaka maa 'abadnaaka haqqa 'ibaadatika yaa allaah, subhaanaka maa dzakarnaaka haqqa dzikrika yaa allaah.",
    ),
    terjemahan: lines(
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar, dan bagi Allah segala puji. Ya Allah, aku memohon kepada-Mu kebaikan dari apa yang Engkau ketahui, aku berlindung kepada-Mu dari keburukan apa yang Engkau ketahui, dan aku memohon ampunan-Mu atas segala yang Engkau ketahui. Sungguh, Engkaulah Yang Maha Mengetahui segala yang gaib.',
      'Tiada tuhan selain Allah, Raja Yang Mahabenar lagi Mahanyata. Muhammad adalah utusan Allah, yang menepati janji lagi tepercaya.',
      'Ya Allah, sebagaimana Engkau telah menunjukiku kepada Islam, aku memohon kepada-Mu agar Engkau tidak mencabutnya dariku hingga Engkau mewafatkan aku dalam keadaan muslim.',
      'Ya Allah, jadikanlah cahaya di dalam hatiku dan cahaya pada lisanku, jadikanlah cahaya pada pendengaranku dan cahaya pada penglihatanku.',
      'Ya Allah, lapangkanlah dadaku dan mudahkanlah urusanku. Aku berlindung kepada-Mu dari bisikan-bisikan di dalam dada, dari urusan yang tercerai-berai, dan dari fitnah kubur.',
      'Ya Allah, aku berlindung kepada-Mu dari keburukan apa yang masuk di waktu malam dan dari keburukan apa yang masuk di waktu siang, serta dari keburukan apa yang dibawa oleh tiupan angin, wahai Yang Maha Pengasih di antara para pengasih.',
      'Mahasuci Engkau, kami belum menyembah-Mu dengan ibadah yang semestinya bagi-Mu, ya Allah. Mahasuci Engkau, kami belum mengingat-Mu dengan zikir yang semestinya bagi-Mu, ya Allah.',
    ),
  },
  saiKelima: {
    arabic: lines(
      'اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ وَلِلّٰهِ الْحَمْدُ',
      'سُبْحَانَكَ مَا شَكَرْنَاكَ حَقَّ شُكْرِكَ يَا اللّٰهُ، سُبْحَانَكَ مَا أَعْلَى شَأْنَكَ يَا اللّٰهُ',
      CLOSING,
    ),
    latin: lines(
      'Allaahu akbar, Allaahu akbar, Allaahu akbaru wa lillaahil-hamd.',
      "Subhaanaka maa syakarnaaka haqqa syukrika yaa allaah, subhaanaka maa a'laa sya'naka yaa allaah.",
      CLOSING_LATIN,
    ),
    terjemahan: lines(
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar, dan bagi Allah segala puji.',
      'Mahasuci Engkau, kami belum bersyukur kepada-Mu dengan syukur yang semestinya bagi-Mu, ya Allah. Mahasuci Engkau, betapa tinggi kedudukan-Mu, ya Allah.',
      CLOSING_ARTI,
    ),
  },
  saiKeenam: {
    arabic: lines(
      'اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ وَلِلّٰهِ الْحَمْدُ، لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ، صَدَقَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الْأَحْزَابَ وَحْدَهُ، لَا إِلٰهَ إِلَّا اللّٰهُ وَلَا نَعْبُدُ إِلَّا إِيَّاهُ مُخْلِصِيْنَ لَهُ الدِّيْنَ، وَلَوْ كَرِهَ الْكَافِرُوْنَ',
      'اَللّٰهُمَّ إِنِّي أَسْأَلُكَ الْهُدَى وَالتُّقَى وَالعَفَافَ وَالْغِنَى',
      'اَللّٰهُمَّ لَكَ الْحَمْدُ كَالَّذِيْ تَقُوْلُ وَخَيْرًا مِمَّا نَقُوْلُ',
      'اَللّٰهُمَّ إِنِّي أَسْأَلُكَ رِضَاكَ وَالْجَنَّةَ وَأَعُوْذُ بِكَ مِنْ سَخَطِكَ وَالنَّارِ وَمَا يُقَرِّبُنِيْ إِلَيْهَا مِنْ قَوْلٍ أَوْ فِعْلٍ أَوْ عَمَلٍ',
      'اَللّٰهُمَّ بِنُوْرِكَ اهْتَدَيْنَا، وَبِفَضْلِكَ اسْتَغْنَيْنَا، وَفِي كَنَفِكَ وَإِنْعَامِكَ وَعَطَائِكَ وَإِحْسَانِكَ أَصْبَحْنَا وَأَمْسَيْنَا',
      'أَنْتَ الْأَوَّلُ فَلَا قَبْلَكَ شَيْءٌ، وَأَنْتَ الآخِرُ فَلَا بَعْدَكَ شَيْءٌ، وَالظَّاهِرُ فَلَا شَيْئَ فَوْقَكَ، وَالْبَاطِنُ فَلَا شَيْءَ دُوْنَكَ',
      'نَعُوْذُ بِكَ مِنَ الْفَشَلِ وَالْكَسَلِ، وَمِنْ عَذَابِ الْقَبْرِ وَمِنْ فِتْنَةِ الْغِنَى، وَنَسْألُكَ الْفَوْزَ بِالْجَنَّةِ وَالنَّجَاةَ مِنَ النَّارِ',
    ),
    latin: lines(
      "Allaahu akbar, Allaahu akbar, Allaahu akbaru wa lillaahil-hamdu, laa ilaaha illallaahu wahdahu, shadaqa wa'dahu, wa nashara 'abdahu, wa hazamal-ahzaaba wahdahu, laa ilaaha illallaahu wa laa na'budu illaa iyyaahu mukhlishiina lahud-diina, wa lau karihal-kaafiruun.",
      "Allaahumma innii as-alukal-hudaa wat-tuqaa wal-'afaafa wal-ghinaa.",
      'Allaahumma lakal-hamdu kalladzii taquulu wa khairan mimmaa naquul.',
      "Allaahumma innii as-aluka ridhaaka wal-jannata wa a'uudzu bika min sakhathika wan-naari wa maa yuqarribunii ilaihaa min qaulin au fi'lin au 'amal.",
      "Allaahumma binuurikah-tadainaa, wa bifadhlikas-taghnainaa, wa fii kanafika wa in'aamika wa 'athaa-ika wa ihsaanika ashbahnaa wa amsainaa.",
      "Antal-awwalu falaa qablaka syai-un, wa antal-aakhiru falaa ba'daka syai-un, wazh-zhaahiru falaa syai-a fauqaka, wal-baathinu falaa syai-a duunak.",
      "Na'uudzu bika minal-fasyali wal-kasali, wa min 'adzaabil-qabri wa min fitnatil-ghinaa, wa nas-alukal-fauza bil-jannati wan-najaata minan-naar.",
    ),
    terjemahan: lines(
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar, dan bagi Allah segala puji. Tiada tuhan selain Allah semata; Dia menepati janji-Nya, menolong hamba-Nya, dan mengalahkan pasukan sekutu sendirian. Tiada tuhan selain Allah, dan kami tidak menyembah selain Dia, dengan memurnikan ketaatan kepada-Nya, meskipun orang-orang kafir tidak menyukainya.',
      'Ya Allah, aku memohon kepada-Mu petunjuk, ketakwaan, kesucian diri, dan kecukupan.',
      'Ya Allah, bagi-Mu segala puji sebagaimana yang Engkau firmankan, dan lebih baik daripada apa yang kami ucapkan.',
      'Ya Allah, aku memohon kepada-Mu rida-Mu dan surga, dan aku berlindung kepada-Mu dari murka-Mu, dari neraka, dan dari apa saja yang mendekatkan aku kepadanya, baik ucapan, perbuatan, maupun amal.',
      'Ya Allah, dengan cahaya-Mu kami mendapat petunjuk, dengan karunia-Mu kami merasa cukup, dan dalam naungan, nikmat, pemberian, serta kebaikan-Mu kami berada di waktu pagi dan petang.',
      'Engkaulah Yang Awal, maka tiada sesuatu pun sebelum-Mu; Engkaulah Yang Akhir, maka tiada sesuatu pun sesudah-Mu; Yang Zahir, maka tiada sesuatu pun di atas-Mu; dan Yang Batin, maka tiada sesuatu pun di bawah-Mu.',
      'Kami berlindung kepada-Mu dari sikap lemah dan malas, dari azab kubur, dan dari fitnah kekayaan; dan kami memohon kepada-Mu keberuntungan meraih surga dan keselamatan dari neraka.',
    ),
  },
  saiKetujuh: {
    arabic: lines('اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ، اَللّٰهُ أَكْبَرُ كَبِيْرًا، وَالْحَمْدُ لِلّٰهِ كَثِيْرًا', CLOSING),
    latin: lines(
      'Allaahu akbar, Allaahu akbar, Allaahu akbaru kabiiran, wal-hamdu lillaahi katsiiraa.',
      CLOSING_LATIN,
    ),
    terjemahan: lines(
      'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar dengan sebesar-besarnya, dan segala puji bagi Allah dengan pujian yang banyak.',
      CLOSING_ARTI,
    ),
  },
  pilarHijau: {
    arabic: lines(
      'رَبِّ اغْفِرْ وارْحَمْ، واعْفُ وتَكَرَّمْ وتَجٰاوَزْ عَمّا تَعْلَمْ،',
      'إِنَّكَ تَعْلَمُ مٰا لٰا نَعْلَمُ،',
      'إِنَّكَ أنْتَ اللهُ الْأعَزُّ الْأكْرَمُ',
    ),
    latin: lines(
      "Rabbighfir warham, wa'fu wa takarram, wa tajaawaz 'ammaa ta'lam.",
      "Innaka ta'lamu maa laa na'lam.",
      "Innaka antallaahul-a'azzul-akram.",
    ),
    terjemahan: lines(
      'Ya Tuhanku, ampunilah dan rahmatilah, maafkanlah dan limpahkanlah kemurahan-Mu, serta abaikanlah apa yang Engkau ketahui (dari dosa kami).',
      'Sesungguhnya Engkau mengetahui apa yang tidak kami ketahui.',
      'Sesungguhnya Engkaulah Allah Yang Mahaperkasa lagi Mahamulia.',
    ),
  },
  mendekatiBukit: {
    arabic: QURAN.SAFA_OPENING.text,
    latin: "Innash-shafaa wal-marwata min sya'aa-irillaah.",
    terjemahan: 'Sungguh, Shafa dan Marwah termasuk syiar-syiar (agama) Allah.',
  },
  berangkatKeArafah: {
    arabic:
      'اللَّهُمَّ إلَيْك تَوَجَّهْتُ وَلِوَجْهِكَ الْكَرِيمِ أَرَدْتُ فَاجْعَلْ ذَنْبِي مَغْفُورًا وَحَجِّي مَبْرُوْرًا وَارْحَمْنِي، وَلَا تُخَيِّبْنِي إنَّكَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
    latin:
      "Allaahumma ilaika tawajjahtu, wa li wajhikal-kariimi aradtu, faj'al dzanbii maghfuuran wa hajjii mabruuran, warhamnii, wa laa tukhayyibnii, innaka 'alaa kulli syai-in qadiir.",
    terjemahan:
      'Ya Allah, hanya kepada-Mu aku menghadap dan hanya Wajah-Mu Yang Mulia yang aku tuju. Maka jadikanlah dosaku diampuni dan hajiku mabrur. Rahmatilah aku dan janganlah Engkau kecewakan aku. Sungguh, Engkau Mahakuasa atas segala sesuatu.',
  },
  masukArafah: {
    arabic:
      'اللَّهُمَّ إِلَيْكَ تَوَجَّهْتُ وَبِكَ اعْتَصَمْتُ وَعَلَيْكَ تَوَكَّلْتُ اللَّهُمَّ اجْعَلْنِي مِمَّنْ تُبَاهِي بِهِ الْيَوْمَ مَلَائِكَتَكَ إِنَّكَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    latin:
      "Allaahumma ilaika tawajjahtu, wa bika'tashamtu, wa 'alaika tawakkaltu. Allaahummaj'alnii mimman tubaahii bihil-yauma malaa-ikatak, innaka 'alaa kulli syai-in qadiir.",
    terjemahan:
      'Ya Allah, kepada-Mu aku menghadap, kepada-Mu aku berpegang teguh, dan kepada-Mu aku berserah diri. Ya Allah, jadikanlah aku termasuk orang yang pada hari ini Engkau banggakan di hadapan para malaikat-Mu. Sungguh, Engkau Mahakuasa atas segala sesuatu.',
  },
  jabalRahmah: {
    arabic: lines(
      'اللَّهُمَّ اغْفِرْ لِيْ وَتُبْ عَلَيَّ، وَأَعْطِنِيْ سُؤْلِيْ، وَوَجِّهْ لِيَ الخَيْرَ أَيْنَمَا تَوَجَّهْتُ',
      'سُبْحَانَ اللهِ وَالحَمْدُ لِلهِ وَلاَ إِلَهَ إِلاَّ اللهُ وَاللهُ أَكْبَرُ',
    ),
    latin: lines(
      "Allaahummaghfir lii wa tub 'alayya, wa a'thinii su'lii, wa wajjih liyal-khaira ainamaa tawajjaht.",
      'Subhaanallaahi wal-hamdu lillaahi wa laa ilaaha illallaahu wallaahu akbar.',
    ),
    terjemahan: lines(
      'Ya Allah, ampunilah aku dan terimalah tobatku, kabulkanlah permintaanku, dan hadapkanlah kebaikan kepadaku ke mana pun aku menghadap.',
      'Mahasuci Allah, segala puji bagi Allah, tiada tuhan selain Allah, dan Allah Mahabesar.',
    ),
  },
  wukuf: {
    arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    latin:
      "Laa ilaaha illallaahu wahdahu laa syariika lah, lahul-mulku wa lahul-hamdu wa huwa 'alaa kulli syai-in qadiir.",
    terjemahan:
      'Tiada tuhan selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu.',
  },
  muzdalifah: {
    arabic:
      'اَللّٰهُمَّ هَذِهِ مُزْدَلِفَةُ جُمِعَتْ فِيْهَا أَلْسِنَةٌ مُخْتَلِفَةٌ نَسْأَلُكَ حَاجَتَنَا فَاجْعَلْنَا مِمَّنْ غَفَرْتَ لَهُ وَرَحِمْتَ إِنَّكَ أَنْتَ اْلأَعَزُّ اْلأَكْرَمُ',
    latin:
      "Allaahumma haadzihii muzdalifatu jumi'at fiihaa alsinatun mukhtalifah, nas-aluka haajatanaa, faj'alnaa mimman ghafarta lahuu wa rahimt, innaka antal-a'azzul-akram.",
    terjemahan:
      'Ya Allah, inilah Muzdalifah, tempat berkumpulnya beraneka bahasa. Kami memohon kepada-Mu hajat-hajat kami, maka jadikanlah kami termasuk orang yang Engkau ampuni dan Engkau rahmati. Sungguh, Engkaulah Yang Mahaperkasa lagi Mahamulia.',
  },
  sampaiMina: {
    arabic: lines(
      'الحَمْدُ للّه الَّذي بَلَّغَنِيها سالِماً مُعافَىً،',
      'اللّهمَّ هَذِهِ مِنَى قَدْ أتَيْتُها وأنا عَبْدُكَ وفي قَبْضَتِكَ',
      'أسألُكَ أنْ تَمُنَّ عَليَّ بِمَا مَنَنْتَ به على أوليائِكَ؛',
      'اللّهمَّ إني أعُوذُ بِكَ مِنْ الحِرْمانِ وَالمُصِيبَةِ في دِينِي يا أرْحَمَ الرَّاحِمِينَ',
    ),
    latin: lines(
      "Alhamdu lillaahil-ladzii ballaghaniihaa saaliman mu'aafaa.",
      "Allaahumma haadzihii minaa qad ataituhaa wa ana 'abduka wa fii qabdhatika,",
      "as-aluka an tamunna 'alayya bimaa mananta bihii 'alaa auliyaa-ik.",
      "Allaahumma innii a'uudzu bika minal-hirmaani wal-mushiibati fii diinii, yaa arhamar-raahimiin.",
    ),
    terjemahan: lines(
      'Segala puji bagi Allah yang telah menyampaikan aku ke tempat ini dengan selamat dan sehat.',
      'Ya Allah, inilah Mina; aku telah mendatanginya, sedang aku adalah hamba-Mu dan berada dalam genggaman-Mu,',
      'aku memohon kepada-Mu agar Engkau menganugerahkan kepadaku apa yang telah Engkau anugerahkan kepada para kekasih-Mu.',
      'Ya Allah, aku berlindung kepada-Mu dari keterhalangan (dari rahmat-Mu) dan dari musibah dalam agamaku, wahai Yang Maha Pengasih di antara para pengasih.',
    ),
  },
  melontarJumrah: {
    arabic: 'بِسْمِ اللهِ وَاللهُ أَكْبَرُ',
    latin: 'Bismillaahi wallaahu akbar.',
    terjemahan: 'Dengan nama Allah, dan Allah Mahabesar.',
  },
  setelahJumrah: {
    arabic:
      'اَلْحَمْدُ لِلّٰهِ حَمْدًا كَثِيْرًا طَيِّبًا مُبَارَكًا فِيْهِ، اَللّٰهُمَّ اجْعَلْهُ حَجًّا مَبْرُوْرًا وَذَنْبًا مَغْفُوْرًا وَسَعْيًا مَشْكُوْرًا',
    latin:
      "Alhamdu lillaahi hamdan katsiiran thayyiban mubaarakan fiih. Allaahummaj'alhu hajjan mabruuran, wa dzanban maghfuuran, wa sa'yan masykuuran.",
    terjemahan:
      'Segala puji bagi Allah, pujian yang banyak, baik, dan penuh berkah. Ya Allah, jadikanlah ini haji yang mabrur, dosa yang diampuni, dan usaha yang disyukuri.',
  },
  masukNabawi: {
    arabic:
      'أَعُوْذُ بِاللّهِ العَظِيْمِ وَبِوَجْهِهِ الكَرِيْمِ وَسُلْطَانِهِ القَدِيْمِ مِنَ الشَّيْطَانِ الرَّجِيْمِ، الحَمْدُ لِلّهِ، اللّهُمَّ صَلِّ وَسَلِّمْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ؛ اللّهُمَّ اغْفِرْ لِي ذُنُوْبِي وَافْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    latin:
      "A'uudzu billaahil-'azhiim, wa bi wajhihil-kariim, wa sulthaanihil-qadiim, minasy-syaithaanir-rajiim. Alhamdu lillaah. Allaahumma shalli wa sallim 'alaa Muhammadin wa 'alaa aali Muhammad. Allaahummaghfir lii dzunuubii waftah lii abwaaba rahmatik.",
    terjemahan:
      'Aku berlindung kepada Allah Yang Mahaagung, kepada Wajah-Nya Yang Mulia, dan kepada kekuasaan-Nya yang azali dari setan yang terkutuk. Segala puji bagi Allah. Ya Allah, limpahkanlah shalawat dan salam kepada Nabi Muhammad dan keluarga Nabi Muhammad. Ya Allah, ampunilah dosa-dosaku dan bukakanlah untukku pintu-pintu rahmat-Mu.',
  },
  salamRasulullah: {
    arabic:
      'السَّلَامُ عَلَيْكَ يَا رَسُوْلَ اللهِ، السَّلَامُ عَلَيْكَ يَا خِيْرَةَ اللهِ مِنْ خَلْقِهِ، السَّلَامُ عَلَيْكَ يَا حَبِيْبَ اللهِ، السَّلَامُ عَلَيْكَ يَا سَيِّدَ المُرْسَلِيْنَ وَخَاتَمَ النَّبِيِّيْنَ، السَّلَامُ عَلَيْكَ وَعَلَى آلِكَ وَأَصْحَابِكَ وَأَهْلِ بَيْتِكَ وَعَلَى النَّبِيِّيْنَ وَسَائِرِ الصَّالِحِيْنَ: أَشْهَدُ أَنَّكَ بَلَّغْتَ الرِّسَالَةَ، وَأَدَّيْتَ الأَمَانَةَ، وَنَصَحْتَ الأُمَّةَ، فَجَزَاكَ اللهُ عَنَّا أَفْضَلَ مَا جَزَى رَسُوْلًا عَنْ أُمَّتِهِ',
    latin:
      "Assalaamu 'alaika yaa rasuulallaah, assalaamu 'alaika yaa khiiratallaahi min khalqih, assalaamu 'alaika yaa habiiballaah, assalaamu 'alaika yaa sayyidal-mursaliina wa khaataman-nabiyyiin, assalaamu 'alaika wa 'alaa aalika wa ash-haabika wa ahli baitika wa 'alan-nabiyyiina wa saa-irish-shaalihiin. Asyhadu annaka ballaghtar-risaalah, wa addaital-amaanah, wa nashahtal-ummah, fa jazaakallaahu 'annaa afdhala maa jazaa rasuulan 'an ummatih.",
    terjemahan:
      'Salam sejahtera atasmu, wahai Rasulullah. Salam sejahtera atasmu, wahai makhluk pilihan Allah. Salam sejahtera atasmu, wahai kekasih Allah. Salam sejahtera atasmu, wahai pemimpin para rasul dan penutup para nabi. Salam sejahtera atasmu, atas keluargamu, para sahabatmu, ahli baitmu, para nabi, dan seluruh orang saleh. Aku bersaksi bahwa engkau telah menyampaikan risalah, menunaikan amanah, dan menasihati umat. Semoga Allah membalasmu atas jasamu kepada kami dengan balasan terbaik yang pernah Dia berikan kepada seorang rasul atas jasanya kepada umatnya.',
  },
  salamAbuBakar: {
    arabic: lines(
      'السَّلَامُ عَلَيْكَ يَا أَبَا بَكْرٍ',
      'السَّلَامُ عَلَيْكَ يَا خَلِيْفَةَ رَسُولِ اللهِ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ وَصَفِيَّهُ وَثَانِيَهُ فِي الغَارِ',
      'جَزَاكَ اللهُ عَنْ أُمَّةِ رَسُولِ اللهِ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ خَيْرًا',
    ),
    latin: lines(
      "Assalaamu 'alaika yaa Abaa Bakr.",
      "Assalaamu 'alaika yaa khaliifata rasuulillaahi shallallaahu 'alaihi wa sallama wa shafiyyahuu wa tsaaniyahuu fil-ghaar.",
      "Jazaakallaahu 'an ummati rasuulillaahi shallallaahu 'alaihi wa sallama khairaa.",
    ),
    terjemahan: lines(
      'Salam sejahtera atasmu, wahai Abu Bakar.',
      'Salam sejahtera atasmu, wahai khalifah Rasulullah shallallahu ‘alaihi wa sallam, sahabat pilihannya, dan orang kedua yang menyertainya di dalam gua.',
      'Semoga Allah membalasmu dengan kebaikan atas jasamu kepada umat Rasulullah shallallahu ‘alaihi wa sallam.',
    ),
  },
  salamUmar: {
    arabic: lines(
      'السَّلَامُ عَلَيْكَ يَا أَمِيْرَ المُؤْمِنِيْنَ، عُمَرُ الفَارُوْقُ، الَّذِيْ أَعَزَّ اللهُ بِهِ الإِسْلَامَ',
      'جَزَاكَ اللهُ عَنْ أُمَّةِ نَبِيِّهِ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ خَيْرًا',
    ),
    latin: lines(
      "Assalaamu 'alaika yaa amiiral-mu'miniin, 'Umarul-Faaruuq, alladzii a'azzallaahu bihil-islaam.",
      "Jazaakallaahu 'an ummati nabiyyihii shallallaahu 'alaihi wa sallama khairaa.",
    ),
    terjemahan: lines(
      'Salam sejahtera atasmu, wahai Amirul Mukminin, Umar al-Faruq, yang dengannya Allah memuliakan Islam.',
      'Semoga Allah membalasmu dengan kebaikan atas jasamu kepada umat Nabi-Nya shallallahu ‘alaihi wa sallam.',
    ),
  },
  raudah: {
    arabic: QURAN.TRUTHFUL_ENTRY.text,
    latin:
      "Rabbi adkhilnii mudkhala shidqin wa akhrijnii mukhraja shidqin waj'al lii min ladunka sulthaanan nashiiraa.",
    terjemahan:
      'Ya Tuhanku, masukkanlah aku dengan cara masuk yang benar, keluarkanlah aku dengan cara keluar yang benar, dan berikanlah kepadaku dari sisi-Mu kekuatan yang menolong.',
  },
  salamBaqi: { arabic: BAQI, latin: BAQI_LATIN, terjemahan: BAQI_ARTI },
  salamSyuhada: {
    arabic: QURAN.PATIENCE.text,
    latin: "Salaamun 'alaikum bimaa shabartum, fa ni'ma 'uqbad-daar.",
    terjemahan:
      'Salam sejahtera atas kalian berkat kesabaran kalian. Maka alangkah baiknya tempat kesudahan itu.',
  },
  salamAhliKubur: {
    arabic: KUBUR,
    latin:
      "Assalaamu 'alaikum ahlad-diyaari minal-mu'miniina wal-muslimiin, wa innaa in syaa-allaahu bikum laahiquun, wa yarhamullaahul-mustaqdimiina minnaa wal-musta'khiriin, as-alullaaha lanaa wa lakumul-'aafiyah.",
    terjemahan:
      'Salam sejahtera atas kalian, wahai penghuni kubur dari kalangan orang-orang mukmin dan muslim. Kami, insya Allah, akan menyusul kalian. Semoga Allah merahmati orang-orang yang mendahului kami dan yang datang kemudian. Aku memohon keselamatan kepada Allah bagi kami dan bagi kalian.',
  },
  meninggalkanMadinah: {
    arabic:
      'اللَّهُمَّ لَا تَجْعَلْ هَذَا آخِرَ العَهْدِ بِحَرَمِ رَسُوْلِكَ وَيَسِّرْ لِيَ العَوْدَ إِلَى الحَرَمَيْنِ سَبِيْلًا سَهْلَةً بِمَنِّكَ وَفَضْلِكَ وَارْزُقْنِيَ العَفْوَ وَالعَافِيَةَ فِي الدُّنْيَا وَالآخِرَةِ وَرُدَّنَا سَالِمِيْنَ غَانِمِيْنَ إِلَى أَوْطَانِنَا آمِنِيْنَ',
    latin:
      "Allaahumma laa taj'al haadzaa aakhiral-'ahdi bi harami rasuulik, wa yassir liyal-'auda ilal-haramaini sabiilan sahlatan bi mannika wa fadhlik, warzuqniyal-'afwa wal-'aafiyata fid-dunyaa wal-aakhirah, wa ruddanaa saalimiina ghaanimiina ilaa authaaninaa aaminiin.",
    terjemahan:
      'Ya Allah, janganlah Engkau jadikan ini perjumpaan terakhirku dengan tanah haram Rasul-Mu. Mudahkanlah bagiku jalan yang lapang untuk kembali ke dua tanah haram dengan anugerah dan karunia-Mu. Karuniakanlah kepadaku ampunan dan keselamatan di dunia dan akhirat, dan kembalikanlah kami ke tanah air kami dalam keadaan selamat, membawa banyak kebaikan, dan aman.',
  },
} as const satisfies Record<string, PrayerText>;

export type TextKey = keyof typeof TEXTS;
