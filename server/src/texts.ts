/**
 * Sentence pools for the development horoscope feed.
 *
 * Every entry carries the same thought twice: once in English and once in
 * Tamil, written for Tamil readers rather than translated word by word.
 * The feed builder picks one entry per slot, so the English and the Tamil
 * text of a record always say the same thing.
 */

export interface Sentence {
  readonly en: string;
  readonly ta: string;
}

/** Daily slot 1: the mood of the day. */
export const DAILY_OPENINGS: readonly Sentence[] = [
  {
    en: 'The day begins on a bright note, and your mind feels clear and settled.',
    ta: 'இன்றைய நாள் உற்சாகமாகத் தொடங்கும்; மனம் தெளிவாகவும் அமைதியாகவும் இருக்கும்.',
  },
  {
    en: 'A calm and steady mood serves you well today.',
    ta: 'இன்று அமைதியான, நிதானமான மனநிலை உங்களுக்குக் கைகொடுக்கும்.',
  },
  {
    en: 'Fresh energy fills you today, and tasks you had put off move forward easily.',
    ta: 'இன்று புதிய உற்சாகம் பிறக்கும்; தள்ளிப்போட்ட வேலைகள் எளிதாக முன்னேறும்.',
  },
  {
    en: 'You may feel a little restless in the morning, but things settle down by the afternoon.',
    ta: 'காலையில் சிறிது மனக்குழப்பம் இருந்தாலும், மதியத்திற்குள் எல்லாம் சீராகும்.',
  },
  {
    en: 'Your confidence is high today, and others notice it.',
    ta: 'இன்று உங்கள் தன்னம்பிக்கை உயர்ந்திருக்கும்; அதைப் பிறரும் கவனிப்பார்கள்.',
  },
  {
    en: 'It is a good day to begin something you have long been planning.',
    ta: 'நீண்ட நாட்களாகத் திட்டமிட்டிருந்த ஒரு முயற்சியைத் தொடங்க இது நல்ல நாள்.',
  },
  {
    en: 'A quiet, thoughtful mood suits you better than a busy one today.',
    ta: 'இன்று பரபரப்பை விட அமைதியான, சிந்தனை நிறைந்த மனநிலையே உங்களுக்கு ஏற்றது.',
  },
  {
    en: 'Good news from an unexpected quarter lifts your spirits today.',
    ta: 'எதிர்பாராத இடத்திலிருந்து வரும் நல்ல செய்தி இன்று உங்கள் மனதை மகிழ்விக்கும்.',
  },
  {
    en: 'Patience is your strength today; things come your way without much chasing.',
    ta: 'இன்று பொறுமையே உங்கள் பலம்; அதிகம் அலையாமலேயே காரியங்கள் கைகூடும்.',
  },
  {
    en: 'You feel cheerful and sociable, and the day passes pleasantly.',
    ta: 'மனம் மகிழ்ச்சியாகவும் கலகலப்பாகவும் இருக்கும்; நாள் இனிமையாகக் கழியும்.',
  },
  {
    en: 'Small worries may crowd your mind early on, but they fade as the day goes by.',
    ta: 'காலையில் சிறு கவலைகள் மனதை அழுத்தினாலும், நேரம் செல்லச் செல்ல அவை மறையும்.',
  },
  {
    en: 'People listen closely to what you say today.',
    ta: 'இன்று நீங்கள் சொல்வதைப் பிறர் கவனமாகக் கேட்பார்கள்.',
  },
  {
    en: 'A clear sense of purpose guides you through the day.',
    ta: 'இன்று ஒரு தெளிவான நோக்கம் உங்களை நாள் முழுவதும் வழிநடத்தும்.',
  },
  {
    en: 'The day may start slowly, but it ends with a feeling of satisfaction.',
    ta: 'நாள் மெதுவாகத் தொடங்கினாலும், மனநிறைவுடன் முடியும்.',
  },
  {
    en: 'Your creative side comes forward today, and fresh ideas come easily.',
    ta: 'இன்று உங்கள் படைப்பாற்றல் வெளிப்படும்; புதிய யோசனைகள் எளிதாகத் தோன்றும்.',
  },
  {
    en: 'You feel lighter today, as an old worry finally eases.',
    ta: 'நீண்ட நாள் கவலை ஒன்று தீர்வதால் இன்று மனம் லேசாக இருக்கும்.',
  },
];

/** Daily slot 2: work, business or money. */
export const DAILY_WORK: readonly Sentence[] = [
  {
    en: 'At work, your effort is noticed by those who matter.',
    ta: 'பணியிடத்தில் உங்கள் உழைப்பு உரியவர்களின் கவனத்தைப் பெறும்.',
  },
  {
    en: 'Money that was held up may reach you today.',
    ta: 'நிலுவையில் இருந்த பணம் இன்று கைக்கு வந்து சேரலாம்.',
  },
  {
    en: 'Avoid lending money today, as it may be slow to come back.',
    ta: 'இன்று யாருக்கும் கடன் கொடுப்பதைத் தவிர்க்கவும்; அது திரும்பி வரத் தாமதமாகலாம்.',
  },
  {
    en: 'Colleagues are helpful, and a pending task gets done with their support.',
    ta: 'சக ஊழியர்கள் உதவியாக இருப்பார்கள்; அவர்களின் துணையால் நிலுவையில் உள்ள வேலை முடியும்.',
  },
  {
    en: 'Traders can expect steady sales and a fair profit.',
    ta: 'வியாபாரிகளுக்கு விற்பனை சீராக இருக்கும்; நியாயமான லாபம் கிடைக்கும்.',
  },
  {
    en: 'Spend carefully today, since an unplanned purchase can strain your budget.',
    ta: 'இன்று செலவுகளில் கவனம் தேவை; திட்டமிடாமல் பொருள் வாங்கினால் கையிருப்பு குறையும்.',
  },
  {
    en: 'A superior may hand you a new responsibility; accept it with confidence.',
    ta: 'மேலதிகாரி உங்களுக்குப் புதிய பொறுப்பு ஒன்றைத் தரக்கூடும்; அதைத் தன்னம்பிக்கையுடன் ஏற்றுக்கொள்ளுங்கள்.',
  },
  {
    en: 'Income stays steady, though expenses rise a little.',
    ta: 'வருமானம் சீராக இருக்கும்; ஆனால் செலவுகள் சற்று அதிகரிக்கும்.',
  },
  {
    en: 'A short business trip or a useful meeting may bring gains.',
    ta: 'குறுகிய வணிகப் பயணம் அல்லது பயனுள்ள சந்திப்பு ஒன்று ஆதாயம் தரலாம்.',
  },
  {
    en: 'Work that needs close attention goes well if you do not rush it.',
    ta: 'கவனம் தேவைப்படும் வேலைகளை அவசரப்படாமல் செய்தால் நன்றாக முடியும்.',
  },
  {
    en: 'Those looking for a job may hear of a good opening.',
    ta: 'வேலை தேடுபவர்களுக்கு நல்ல வாய்ப்பு பற்றிய தகவல் கிடைக்கலாம்.',
  },
  {
    en: 'Think twice before signing any papers that involve money.',
    ta: 'பணம் தொடர்பான ஆவணங்களில் கையெழுத்திடும் முன் இருமுறை யோசியுங்கள்.',
  },
  {
    en: 'A small gain from an old investment is likely.',
    ta: 'பழைய முதலீடு ஒன்றிலிருந்து சிறிய லாபம் கிடைக்க வாய்ப்புண்டு.',
  },
  {
    en: 'Your planning at work pays off, and you finish ahead of time.',
    ta: 'பணியில் உங்கள் திட்டமிடல் பலன் தரும்; வேலைகளை நேரத்திற்கு முன்பே முடிப்பீர்கள்.',
  },
];

/** Daily slot 3: family, friends and relationships. */
export const DAILY_FAMILY: readonly Sentence[] = [
  {
    en: 'At home, the atmosphere is warm and cheerful.',
    ta: 'வீட்டில் அன்பும் மகிழ்ச்சியும் நிறைந்த சூழல் நிலவும்.',
  },
  {
    en: 'Your spouse supports your plans, and the two of you grow closer.',
    ta: 'வாழ்க்கைத்துணை உங்கள் திட்டங்களுக்கு ஆதரவாக இருப்பார்; உங்களிடையே நெருக்கம் கூடும்.',
  },
  {
    en: 'A minor disagreement with a relative is best settled with a gentle word.',
    ta: 'உறவினர் ஒருவருடன் ஏற்படும் சிறு கருத்து வேறுபாட்டை இனிமையான வார்த்தையால் தீர்த்துக்கொள்வது நல்லது.',
  },
  {
    en: 'Children bring you joy with their achievements.',
    ta: 'பிள்ளைகள் தங்கள் சாதனைகளால் உங்களை மகிழ்விப்பார்கள்.',
  },
  {
    en: 'An old friend may get in touch and bring back happy memories.',
    ta: 'பழைய நண்பர் ஒருவர் தொடர்புகொள்ளலாம்; இனிய நினைவுகள் மீண்டும் மலரும்.',
  },
  {
    en: 'Spend some time with your parents, as it means a great deal to them.',
    ta: 'பெற்றோருடன் சிறிது நேரம் செலவிடுங்கள்; அது அவர்களுக்குப் பெரும் மகிழ்ச்சி தரும்.',
  },
  {
    en: 'Guests may drop by, and the house will be lively.',
    ta: 'விருந்தினர் வருகையால் வீடு கலகலப்பாக இருக்கும்.',
  },
  {
    en: 'Talks about a family function move forward smoothly.',
    ta: 'குடும்ப விழா பற்றிய பேச்சுவார்த்தைகள் சுமுகமாக நடைபெறும்.',
  },
  {
    en: 'Be patient with family members who are under strain.',
    ta: 'மன அழுத்தத்தில் இருக்கும் குடும்பத்தினரிடம் பொறுமையாக நடந்துகொள்ளுங்கள்.',
  },
  {
    en: 'Those who are single may meet someone who catches their interest.',
    ta: 'திருமணமாகாதவர்கள் மனதுக்குப் பிடித்த ஒருவரைச் சந்திக்கக்கூடும்.',
  },
  {
    en: 'Your brothers and sisters stand by you in a small matter.',
    ta: 'ஒரு சிறு விஷயத்தில் உடன்பிறந்தோர் உங்களுக்குத் துணை நிற்பார்கள்.',
  },
  {
    en: 'An open conversation clears up a misunderstanding at home.',
    ta: 'மனம் திறந்த உரையாடல் ஒன்று வீட்டில் இருந்த தவறான புரிதலைத் தீர்க்கும்.',
  },
  {
    en: 'Friends invite you out, and you enjoy their company.',
    ta: 'நண்பர்கள் உங்களை வெளியே அழைப்பார்கள்; அவர்களுடன் நேரம் இனிமையாகக் கழியும்.',
  },
  {
    en: 'An elder in the family offers advice that proves useful.',
    ta: 'குடும்பப் பெரியவர் ஒருவர் தரும் அறிவுரை பயனுள்ளதாக அமையும்.',
  },
];

/** Daily slot 4: one piece of advice. */
export const DAILY_ADVICE: readonly Sentence[] = [
  {
    en: 'Take short breaks and drink plenty of water.',
    ta: 'இடையிடையே சிறிது ஓய்வெடுத்து, போதுமான அளவு தண்ணீர் அருந்துங்கள்.',
  },
  {
    en: 'Keep your plans to yourself until they are settled.',
    ta: 'திட்டங்கள் உறுதியாகும் வரை அவற்றைப் பிறரிடம் பகிர வேண்டாம்.',
  },
  {
    en: 'Drive carefully and do not hurry on the road.',
    ta: 'வாகனம் ஓட்டும்போது கவனம் தேவை; சாலையில் அவசரம் வேண்டாம்.',
  },
  {
    en: 'A visit to a temple or a few quiet minutes of prayer will bring peace of mind.',
    ta: 'கோயிலுக்குச் செல்வதோ, சில நிமிடங்கள் அமைதியாகப் பிரார்த்தனை செய்வதோ மன அமைதி தரும்.',
  },
  {
    en: 'Do not let small criticism upset you.',
    ta: 'சிறு விமர்சனங்களுக்காக மனம் கலங்க வேண்டாம்.',
  },
  {
    en: 'Eat on time and stay away from oily food.',
    ta: 'நேரத்திற்குச் சாப்பிடுங்கள்; எண்ணெய்ப் பலகாரங்களைத் தவிர்க்கவும்.',
  },
  {
    en: 'Finish what you have started before taking up anything new.',
    ta: 'புதிதாக எதையும் தொடங்கும் முன், தொடங்கிய வேலையை முடித்துவிடுங்கள்.',
  },
  {
    en: 'Listen more than you speak today.',
    ta: 'இன்று பேசுவதை விடக் கேட்பதில் அதிக கவனம் செலுத்துங்கள்.',
  },
  {
    en: 'Keep important documents and valuables in a safe place.',
    ta: 'முக்கிய ஆவணங்களையும் விலையுயர்ந்த பொருட்களையும் பாதுகாப்பான இடத்தில் வையுங்கள்.',
  },
  {
    en: 'Get enough sleep tonight so that you wake up refreshed.',
    ta: 'நாளை புத்துணர்ச்சியுடன் எழ, இன்றிரவு போதுமான அளவு தூங்குங்கள்.',
  },
  {
    en: 'Help someone in need, and the goodwill will come back to you.',
    ta: 'தேவைப்படுபவருக்கு உதவுங்கள்; அந்த நன்மை உங்களிடமே திரும்பி வரும்.',
  },
  {
    en: 'Stay out of arguments over matters that do not concern you.',
    ta: 'உங்களுக்குத் தொடர்பில்லாத விஷயங்களில் வாக்குவாதத்தைத் தவிர்க்கவும்.',
  },
  {
    en: 'A short walk in the evening will clear your head.',
    ta: 'மாலையில் சிறிது தூரம் நடப்பது மனதைத் தெளிவாக்கும்.',
  },
  {
    en: 'Trust your own judgement rather than hearsay.',
    ta: 'பிறர் சொல்லும் வதந்திகளை விட உங்கள் சொந்த முடிவை நம்புங்கள்.',
  },
];

/** Colours for the closing "lucky" line of a daily text. */
export const LUCKY_COLOURS: readonly Sentence[] = [
  { en: 'red', ta: 'சிவப்பு' },
  { en: 'yellow', ta: 'மஞ்சள்' },
  { en: 'green', ta: 'பச்சை' },
  { en: 'blue', ta: 'நீலம்' },
  { en: 'white', ta: 'வெள்ளை' },
  { en: 'orange', ta: 'ஆரஞ்சு' },
  { en: 'pink', ta: 'இளஞ்சிவப்பு' },
  { en: 'violet', ta: 'ஊதா' },
  { en: 'sky blue', ta: 'வான நீலம்' },
  { en: 'golden', ta: 'பொன்னிறம்' },
  { en: 'grey', ta: 'சாம்பல்' },
  { en: 'brown', ta: 'பழுப்பு' },
];

/** The closing line of a daily text. */
export function luckyLine(colour: Sentence, luckyNumber: number): Sentence {
  return {
    en: `Lucky colour: ${colour.en}; lucky number: ${luckyNumber}.`,
    ta: `அதிர்ஷ்ட நிறம்: ${colour.ta}; அதிர்ஷ்ட எண்: ${luckyNumber}.`,
  };
}

/** Monthly slot 1: the tone of the month. */
export const MONTHLY_OPENINGS: readonly Sentence[] = [
  {
    en: 'This month opens with promise, and the plans you make now lay a strong foundation.',
    ta: 'இந்த மாதம் நம்பிக்கையுடன் தொடங்கும்; இப்போது நீங்கள் போடும் திட்டங்கள் வலுவான அடித்தளமாக அமையும்.',
  },
  {
    en: 'After a hectic stretch, life settles into a steady rhythm this month.',
    ta: 'பரபரப்பான காலத்திற்குப் பிறகு இந்த மாதம் வாழ்க்கை ஒரு சீரான வேகத்தில் செல்லும்.',
  },
  {
    en: 'Change is in the air this month, and it mostly works in your favour.',
    ta: 'இந்த மாதம் மாற்றங்கள் நிகழும்; அவை பெரும்பாலும் உங்களுக்குச் சாதகமாகவே அமையும்.',
  },
  {
    en: 'The first half of the month is busy, while the second half gives you room to breathe.',
    ta: 'மாதத்தின் முதல் பாதி பரபரப்பாக இருக்கும்; இரண்டாம் பாதியில் சற்று ஓய்வு கிடைக்கும்.',
  },
  {
    en: 'The efforts of the past few months begin to show results.',
    ta: 'கடந்த சில மாதங்களாக நீங்கள் செய்த முயற்சிகள் இந்த மாதம் பலன் தரத் தொடங்கும்.',
  },
  {
    en: 'This is a month to strengthen what you have rather than to take big risks.',
    ta: 'பெரிய அபாயங்களை எடுப்பதை விட, இருப்பதை உறுதிப்படுத்திக்கொள்ள வேண்டிய மாதம் இது.',
  },
  {
    en: 'A fresh outlook helps you see old problems in a new light.',
    ta: 'புதிய கண்ணோட்டம் பழைய பிரச்சினைகளைப் புதிய கோணத்தில் பார்க்க உதவும்.',
  },
  {
    en: 'Luck is on your side this month, especially in matters you pursue sincerely.',
    ta: 'இந்த மாதம் அதிர்ஷ்டம் உங்கள் பக்கம் இருக்கும்; குறிப்பாக மனப்பூர்வமாக முயலும் காரியங்களில் வெற்றி கிட்டும்.',
  },
  {
    en: 'The month starts slowly but gathers pace after the first week.',
    ta: 'மாதம் மெதுவாகத் தொடங்கினாலும், முதல் வாரத்திற்குப் பிறகு வேகம் பிடிக்கும்.',
  },
  {
    en: 'You feel surer of your direction this month than you have in a while.',
    ta: 'சமீப காலத்தை விட இந்த மாதம் உங்கள் பாதை குறித்து அதிக தெளிவு பிறக்கும்.',
  },
  {
    en: 'Matters that have dragged on for a long time move towards a conclusion this month.',
    ta: 'நீண்ட நாட்களாக இழுபறியில் இருந்த விஷயங்கள் இந்த மாதம் முடிவுக்கு வரும்.',
  },
  {
    en: 'Your social life picks up this month, and new contacts prove helpful.',
    ta: 'இந்த மாதம் சமூகத் தொடர்புகள் அதிகரிக்கும்; புதிய அறிமுகங்கள் உதவியாக இருக்கும்.',
  },
];

/** Monthly slot 2: career, business and studies. */
export const MONTHLY_CAREER: readonly Sentence[] = [
  {
    en: 'At work, a promotion or a pay rise is likely to come up for discussion.',
    ta: 'பணியில் பதவி உயர்வு அல்லது ஊதிய உயர்வு பற்றிய பேச்சு எழ வாய்ப்புண்டு.',
  },
  {
    en: 'Your superiors trust you with an important assignment.',
    ta: 'மேலதிகாரிகள் உங்களை நம்பி முக்கியமான பணி ஒன்றை ஒப்படைப்பார்கள்.',
  },
  {
    en: 'Business owners may find new customers through word of mouth.',
    ta: 'தொழில் செய்பவர்களுக்கு வாய்மொழிப் பரிந்துரை மூலம் புதிய வாடிக்கையாளர்கள் கிடைப்பார்கள்.',
  },
  {
    en: 'The workload stays heavy, but your steady pace sees you through.',
    ta: 'வேலைப்பளு அதிகமாக இருந்தாலும், உங்கள் நிதானமான உழைப்பு அதைச் சமாளிக்க உதவும்.',
  },
  {
    en: 'A change of job or department that you have been hoping for may come through.',
    ta: 'நீங்கள் எதிர்பார்த்திருந்த வேலை மாற்றம் அல்லது துறை மாற்றம் இப்போது கைகூடலாம்.',
  },
  {
    en: 'Keep away from office politics and focus on your own work.',
    ta: 'அலுவலக அரசியலில் சிக்காமல் உங்கள் வேலையில் மட்டும் கவனம் செலுத்துங்கள்.',
  },
  {
    en: 'Students do well in their studies if they keep to a regular timetable.',
    ta: 'மாணவர்கள் ஒழுங்கான கால அட்டவணையைப் பின்பற்றினால் படிப்பில் சிறந்து விளங்குவார்கள்.',
  },
  {
    en: 'Study any partnership proposal carefully before you agree to it.',
    ta: 'கூட்டுத்தொழில் முன்மொழிவு ஒன்றை ஏற்கும் முன் அதை நன்கு ஆராயுங்கள்.',
  },
  {
    en: 'Your skills are recognised, and you may be asked to guide others.',
    ta: 'உங்கள் திறமை அங்கீகரிக்கப்படும்; மற்றவர்களுக்கு வழிகாட்டும் பொறுப்பும் வரலாம்.',
  },
  {
    en: 'Delays in a project test your patience in the middle of the month.',
    ta: 'மாதத்தின் நடுப்பகுதியில் ஒரு திட்டத்தில் ஏற்படும் தாமதம் உங்கள் பொறுமையைச் சோதிக்கும்.',
  },
  {
    en: 'Those who are self-employed win new contracts.',
    ta: 'சுயதொழில் செய்பவர்களுக்குப் புதிய ஒப்பந்தங்கள் கிடைக்கும்.',
  },
  {
    en: 'Travel connected with work brings useful results.',
    ta: 'பணி நிமித்தமான பயணங்கள் பயனுள்ள பலன்களைத் தரும்.',
  },
];

/** Monthly slot 3: money and property. */
export const MONTHLY_MONEY: readonly Sentence[] = [
  {
    en: 'Your finances improve, and you can set some money aside as savings.',
    ta: 'பொருளாதார நிலை மேம்படும்; சேமிப்புக்கென சிறிது பணத்தை ஒதுக்க முடியும்.',
  },
  {
    en: 'Household and repair expenses are likely, so plan your budget early.',
    ta: 'வீட்டுச் செலவுகளும் பழுதுபார்ப்புச் செலவுகளும் வர வாய்ப்புள்ளதால், முன்கூட்டியே திட்டமிடுங்கள்.',
  },
  {
    en: 'You are able to repay an old loan, which brings relief.',
    ta: 'பழைய கடன் ஒன்றை அடைத்து நிம்மதி அடைவீர்கள்.',
  },
  {
    en: 'Income from a side source adds to your earnings.',
    ta: 'கூடுதல் வழியிலிருந்து வரும் வருமானம் உங்கள் சம்பாத்தியத்தை உயர்த்தும்.',
  },
  {
    en: 'Stay away from speculative investments this month.',
    ta: 'இந்த மாதம் ஊக வணிக முதலீடுகளைத் தவிர்க்கவும்.',
  },
  {
    en: 'Buying gold, a vehicle or household goods is favoured in the second half of the month.',
    ta: 'மாதத்தின் இரண்டாம் பாதியில் தங்கம், வாகனம் அல்லது வீட்டு உபயோகப் பொருட்கள் வாங்குவது சாதகமாக இருக்கும்.',
  },
  {
    en: 'Money owed to you comes back, though a little later than you expected.',
    ta: 'உங்களுக்கு வர வேண்டிய பணம், எதிர்பார்த்ததை விடச் சற்றுத் தாமதமாக வந்து சேரும்.',
  },
  {
    en: 'Keep a close watch on small daily spending, because it adds up.',
    ta: 'அன்றாடச் சிறு செலவுகளைக் கவனமாகக் கண்காணியுங்கள்; அவை சேர்ந்து பெரிதாகும்.',
  },
  {
    en: 'Matters concerning property go in your favour.',
    ta: 'சொத்து தொடர்பான விஷயங்கள் உங்களுக்குச் சாதகமாக முடியும்.',
  },
  {
    en: 'Financial help from a family member eases a pressing need.',
    ta: 'குடும்ப உறுப்பினர் ஒருவரின் பண உதவி அவசரத் தேவையைப் பூர்த்தி செய்யும்.',
  },
];

/** Monthly slot 4: family, marriage, friends and love. */
export const MONTHLY_FAMILY: readonly Sentence[] = [
  {
    en: 'Family life is happy, and an auspicious event may be planned at home.',
    ta: 'குடும்ப வாழ்க்கை மகிழ்ச்சியாக இருக்கும்; வீட்டில் சுப நிகழ்ச்சி ஒன்றுக்குத் திட்டமிடலாம்.',
  },
  {
    en: 'Marriage talks for those of marriageable age in the family make progress.',
    ta: 'குடும்பத்தில் திருமண வயதில் இருப்பவர்களுக்கு வரன் பேச்சுகள் முன்னேற்றம் காணும்.',
  },
  {
    en: 'The understanding between you and your spouse deepens.',
    ta: 'உங்களுக்கும் வாழ்க்கைத்துணைக்கும் இடையிலான புரிதல் ஆழமாகும்.',
  },
  {
    en: 'A visit from a relative brings the family together.',
    ta: 'உறவினர் ஒருவரின் வருகை குடும்பத்தினரை ஒன்று சேர்க்கும்.',
  },
  {
    en: "Differences with your spouse's family ease if you stay calm.",
    ta: 'நீங்கள் அமைதியாக இருந்தால், வாழ்க்கைத்துணையின் குடும்பத்தாருடனான கருத்து வேறுபாடுகள் குறையும்.',
  },
  {
    en: "Your children's education needs your attention and some expense.",
    ta: 'பிள்ளைகளின் படிப்புக்கு உங்கள் கவனமும் சிறிது செலவும் தேவைப்படும்.',
  },
  {
    en: 'A pilgrimage or a family trip is likely.',
    ta: 'புனிதப் பயணம் அல்லது குடும்பத்துடன் சுற்றுலா செல்ல வாய்ப்புண்டு.',
  },
  {
    en: 'Friends stand by you when you need them most.',
    ta: 'தேவையான நேரத்தில் நண்பர்கள் உங்களுக்குத் துணையாக நிற்பார்கள்.',
  },
  {
    en: 'Love grows stronger when you speak openly with each other.',
    ta: 'மனம் விட்டுப் பேசுவதால் காதல் உறவு மேலும் வலுப்படும்.',
  },
  {
    en: 'Spend time with the elders at home, as their blessings will support you.',
    ta: 'வீட்டுப் பெரியவர்களுடன் நேரம் செலவிடுங்கள்; அவர்களின் ஆசி உங்களுக்குத் துணை நிற்கும்.',
  },
];

/** Monthly slot 5: health. */
export const MONTHLY_HEALTH: readonly Sentence[] = [
  {
    en: 'Your health stays good, but do not skip your regular meals.',
    ta: 'உடல்நலம் நன்றாக இருக்கும்; ஆனாலும் வேளைக்கு உணவு உண்பதைத் தவற விடாதீர்கள்.',
  },
  {
    en: 'Colds or a sore throat are possible when the weather changes.',
    ta: 'பருவநிலை மாற்றத்தால் சளி, தொண்டை வலி போன்ற சிறு உபாதைகள் வரலாம்.',
  },
  {
    en: 'Regular exercise or yoga keeps your energy up.',
    ta: 'முறையான உடற்பயிற்சி அல்லது யோகா உங்கள் ஆற்றலைத் தக்கவைக்கும்.',
  },
  {
    en: 'Watch for tiredness from overwork, and rest when your body asks for it.',
    ta: 'அதிக வேலையால் ஏற்படும் சோர்வைக் கவனியுங்கள்; உடல் கேட்கும்போது ஓய்வெடுங்கள்.',
  },
  {
    en: 'Elders in the family may need a medical check-up.',
    ta: 'குடும்பப் பெரியவர்களுக்கு மருத்துவப் பரிசோதனை தேவைப்படலாம்.',
  },
  {
    en: 'Stomach upsets are possible, so avoid eating outside.',
    ta: 'வயிற்றுக் கோளாறுகள் வர வாய்ப்புள்ளதால் வெளி உணவைத் தவிர்க்கவும்.',
  },
  {
    en: 'Good sleep and a calm mind keep you fit this month.',
    ta: 'நல்ல தூக்கமும் அமைதியான மனமும் இந்த மாதம் உங்களை ஆரோக்கியமாக வைத்திருக்கும்.',
  },
  {
    en: 'An old ailment improves with proper care.',
    ta: 'முறையான கவனிப்பால் பழைய உடல் உபாதை ஒன்று குணமாகும்.',
  },
  {
    en: 'Take care of your eyes and cut down on long hours at the screen.',
    ta: 'கண்களில் கவனம் தேவை; நீண்ட நேரம் திரையைப் பார்ப்பதைக் குறைத்துக்கொள்ளுங்கள்.',
  },
  {
    en: 'Back or joint pain may trouble you, so avoid lifting heavy loads.',
    ta: 'முதுகு அல்லது மூட்டு வலி தொல்லை தரலாம்; கனமான பொருட்களைத் தூக்குவதைத் தவிர்க்கவும்.',
  },
];

/** The closing line of a monthly text. */
export function favourableDaysLine(days: readonly number[]): Sentence {
  const list = days.join(', ');
  return {
    en: `Favourable dates: ${list}.`,
    ta: `அனுகூலமான நாட்கள்: ${list}.`,
  };
}
