/**
 * Sentences for the development horoscope feed.
 *
 * Every entry carries the same thought twice: once in English and once in
 * Tamil, written for Tamil readers rather than translated word by word.
 * Every entry is tagged with a tone, and a day's (or a month's) text is
 * built only from entries of one tone, so no text can encourage and warn
 * about the same thing at once.
 */

export interface Sentence {
  /**
   * Not always a finished sentence, so check the table before printing an entry on its own. The
   * slot tables hold full sentences with a capital and a full stop; `LUCKY_COLOURS` holds bare
   * lower-case words; `TRANSIT_CLAUSES` holds clauses without a closing full stop;
   * `MONTHLY_OPENINGS` holds frames with `{sun}` and `{mars}` still in them. The last three rely
   * on `luckyLine` or `monthlyOpening` to supply the words and punctuation around them. `readonly`
   * is checked by the compiler alone and doesn't freeze the object at run time.
   */
  readonly en: string;
  /**
   * Must say the same as `en` in the same entry, because the two travel as one object and nothing
   * compares them: an edit to one language needs the matching edit here. The field names also
   * serve as language keys, since `monthlyOpening` indexes a clause by `keyof Sentence`. A further
   * field on this interface would therefore widen that key type, and as both fields are required,
   * a third language added the same way would have to be filled in for each entry, frame, colour
   * and closing line before the code compiles.
   */
  readonly ta: string;
}

/** How a transit reads: favourable, mixed (neither clearly good nor bad), or hard. */
export type Tone = 'good' | 'mixed' | 'hard';

/**
 * Used in two kinds of table, which have different rules for editing. In `MOON_HOUSES` and both
 * lists of `TRANSIT_CLAUSES` the position is the meaning: entry 0 is house 1, so each list needs
 * exactly twelve entries in house order. `houseFrom` returns 1 to 12, so its result needs 1 taken
 * off: for sign index 0 and rasi 8 it gives ((7 % 12) + 12) % 12 + 1 = 8, and index 7 is the
 * chandrashtamam entry. In the slot tables an entry is told apart by its tone, so a new one may be
 * added without shifting any house.
 */
export interface TonedSentence extends Sentence {
  /**
   * Required, so an entry without a tone doesn't compile. The slot tables hold different numbers
   * of entries per tone: `DAILY_WORK` has 7 of each, `DAILY_FAMILY` 7 good, 5 mixed and 5 hard,
   * `DAILY_ADVICE` 5, 6 and 6, and `MONTHLY_HEALTH` 4 of each. An index into one tone's entries
   * must therefore be wrapped by that tone's own count, not by a shared constant, and no tone may
   * be left without entries. In `TRANSIT_CLAUSES` the tone belongs to one body in one house: the
   * tenth is good for the Sun but mixed for Mars.
   */
  readonly tone: Tone;
}

/**
 * The Moon's house counted from the sign (index 0 = the first house), the
 * opening of a daily text. Houses 1, 3, 6, 7, 10 and 11 are favourable, 4, 8
 * and 12 hard, and 2, 5 and 9 mixed: each brings something and asks for
 * something. The eighth is chandrashtamam.
 */
export const MOON_HOUSES: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'The Moon moves through your own sign today, so your mind is clear and your health and spirits are good.',
    ta: 'இன்று சந்திரன் உங்கள் ராசியிலேயே சஞ்சரிப்பதால் மனம் தெளிவாக இருக்கும்; உடல்நலமும் உற்சாகமும் சிறப்பாக இருக்கும்.',
  },
  {
    tone: 'mixed',
    en: 'The Moon is in your second house today, the house of family and money: income comes in, but so do expenses, so weigh your words and your spending.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு இரண்டாம் இடமான தன ஸ்தானத்தில் சஞ்சரிக்கிறார்; வரவு இருந்தாலும் செலவும் உடன் வரும், பேச்சிலும் செலவிலும் நிதானம் தேவை.',
  },
  {
    tone: 'good',
    en: 'The Moon is in your third house today, which lifts your courage: your efforts succeed, and brothers and sisters lend a hand.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு மூன்றாம் இடத்தில் சஞ்சரிப்பதால் தைரியம் கூடும்; முயற்சிகள் வெற்றி பெறும், உடன்பிறந்தோர் உதவுவார்கள்.',
  },
  {
    tone: 'hard',
    en: "The Moon is in your fourth house today, which can unsettle your peace of mind: small worries may arise at home, so take care with vehicles and with your mother's health.",
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு நான்காம் இடத்தில் சஞ்சரிப்பதால் மன நிம்மதி சற்றுக் குறையலாம்; வீட்டில் சிறு கவலைகள் தோன்றலாம், வாகனங்களிலும் தாயாரின் உடல்நலத்திலும் கவனம் தேவை.',
  },
  {
    tone: 'mixed',
    en: 'The Moon is in your fifth house today, so the mind swings between hope and worry: think matters through before you decide, above all about your children.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு ஐந்தாம் இடத்தில் சஞ்சரிப்பதால் மனம் நம்பிக்கைக்கும் கவலைக்கும் இடையே அலைபாயும்; குறிப்பாகப் பிள்ளைகள் விஷயத்தில் நன்கு யோசித்து முடிவெடுங்கள்.',
  },
  {
    tone: 'good',
    en: 'The Moon is in your sixth house today, which gives you the upper hand: rivals fall back, debts ease and ailments lose their hold.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு ஆறாம் இடத்தில் சஞ்சரிப்பதால் உங்கள் கை ஓங்கும்; எதிரிகள் விலகுவார்கள், கடன் சுமை குறையும், நோய்த் தொல்லைகள் நீங்கும்.',
  },
  {
    tone: 'good',
    en: 'The Moon is in your seventh house today, which brings warmth with your spouse and partners, and short journeys prove pleasant.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு ஏழாம் இடத்தில் சஞ்சரிப்பதால் வாழ்க்கைத்துணையுடனும் கூட்டாளிகளுடனும் இணக்கம் கூடும்; சிறு பயணங்கள் இனிமையாக அமையும்.',
  },
  {
    tone: 'hard',
    en: 'The Moon is in your eighth house today, which is chandrashtamam for you: put off new ventures, long journeys and big decisions, and keep calm when you speak.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு எட்டாம் இடத்தில் சஞ்சரிப்பதால் உங்களுக்குச் சந்திராஷ்டமம்; புதிய முயற்சிகளையும் நீண்ட பயணங்களையும் முக்கிய முடிவுகளையும் தள்ளிப்போடுங்கள், பேச்சில் நிதானம் தேவை.',
  },
  {
    tone: 'mixed',
    en: 'The Moon is in your ninth house today: your father and elders stand by you, but matters move slowly, so do not count on quick results.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்கு ஒன்பதாம் இடத்தில் சஞ்சரிக்கிறார்; தந்தை, பெரியோர் ஆகியோரின் ஆதரவு கிடைக்கும், ஆனால் காரியங்கள் மெதுவாகவே நகரும், உடனடிப் பலனை எதிர்பார்க்க வேண்டாம்.',
  },
  {
    tone: 'good',
    en: 'The Moon is in your tenth house today, which favours your work: tasks get done, and your word carries weight with your superiors.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்குப் பத்தாம் இடத்தில் சஞ்சரிப்பதால் தொழிலில் முன்னேற்றம் உண்டாகும்; எடுத்த வேலைகள் முடியும், மேலதிகாரிகளிடம் உங்கள் சொல்லுக்கு மதிப்பு கூடும்.',
  },
  {
    tone: 'good',
    en: 'The Moon is in your eleventh house today, the house of gains: money comes in, wishes come true and friends bring good news.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்குப் பதினொன்றாம் இடமான லாப ஸ்தானத்தில் சஞ்சரிப்பதால் பண வரவு உண்டு; எண்ணியது நிறைவேறும், நண்பர்கள் நல்ல செய்தி கொண்டு வருவார்கள்.',
  },
  {
    tone: 'hard',
    en: 'The Moon is in your twelfth house today, which brings expenses and broken sleep: spend only on what is needed, and rest well.',
    ta: 'இன்று சந்திரன் உங்கள் ராசிக்குப் பன்னிரண்டாம் இடமான விரய ஸ்தானத்தில் சஞ்சரிப்பதால் செலவுகள் கூடும், தூக்கம் கெடலாம்; அவசியமானவற்றுக்கு மட்டும் செலவிட்டு, நன்கு ஓய்வெடுங்கள்.',
  },
];

/**
 * Daily slot 2: work, business or money. Seven entries of each tone, so a
 * day-by-day step through one tone's entries (feed.ts) never repeats within
 * a week.
 */
export const DAILY_WORK: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'At work, your effort is noticed by those who matter.',
    ta: 'பணியிடத்தில் உங்கள் உழைப்பு உரியவர்களின் கவனத்தைப் பெறும்.',
  },
  {
    tone: 'good',
    en: 'Money that was held up may reach you today.',
    ta: 'நிலுவையில் இருந்த பணம் இன்று கைக்கு வந்து சேரலாம்.',
  },
  {
    tone: 'good',
    en: 'Colleagues are helpful, and a pending task gets done with their support.',
    ta: 'சக ஊழியர்கள் உதவியாக இருப்பார்கள்; அவர்களின் துணையால் நிலுவையில் உள்ள வேலை முடியும்.',
  },
  {
    tone: 'good',
    en: 'Traders can expect steady sales and a fair profit.',
    ta: 'வியாபாரிகளுக்கு விற்பனை சீராக இருக்கும்; நியாயமான லாபம் கிடைக்கும்.',
  },
  {
    tone: 'good',
    en: 'A superior may hand you a new responsibility; accept it with confidence.',
    ta: 'மேலதிகாரி உங்களுக்குப் புதிய பொறுப்பு ஒன்றைத் தரக்கூடும்; அதைத் தன்னம்பிக்கையுடன் ஏற்றுக்கொள்ளுங்கள்.',
  },
  {
    tone: 'good',
    en: 'A short business trip or a useful meeting may bring gains.',
    ta: 'குறுகிய வணிகப் பயணம் அல்லது பயனுள்ள சந்திப்பு ஒன்று ஆதாயம் தரலாம்.',
  },
  {
    tone: 'good',
    en: 'Your planning at work pays off, and you finish ahead of time.',
    ta: 'பணியில் உங்கள் திட்டமிடல் பலன் தரும்; வேலைகளை நேரத்திற்கு முன்பே முடிப்பீர்கள்.',
  },
  {
    tone: 'mixed',
    en: 'Income stays steady, though expenses rise a little.',
    ta: 'வருமானம் சீராக இருக்கும்; ஆனால் செலவுகள் சற்று அதிகரிக்கும்.',
  },
  {
    tone: 'mixed',
    en: 'Work that needs close attention goes well if you do not rush it.',
    ta: 'கவனம் தேவைப்படும் வேலைகளை அவசரப்படாமல் செய்தால் நன்றாக முடியும்.',
  },
  {
    tone: 'mixed',
    en: 'Those looking for a job may hear of an opening; follow it up patiently.',
    ta: 'வேலை தேடுபவர்களுக்கு ஒரு வாய்ப்பு பற்றிய தகவல் கிடைக்கலாம்; பொறுமையாக முயன்று பாருங்கள்.',
  },
  {
    tone: 'mixed',
    en: 'A small gain from an old investment is likely.',
    ta: 'பழைய முதலீடு ஒன்றிலிருந்து சிறிய லாபம் கிடைக்க வாய்ப்புண்டு.',
  },
  {
    tone: 'mixed',
    en: 'Work moves at its usual pace; clear the routine tasks first.',
    ta: 'பணிகள் வழக்கமான வேகத்தில் நடக்கும்; அன்றாட வேலைகளை முதலில் முடியுங்கள்.',
  },
  {
    tone: 'mixed',
    en: 'Business holds steady; there is no big profit, but no loss either.',
    ta: 'வியாபாரம் சீராக நடக்கும்; பெரிய லாபம் இல்லாவிட்டாலும் நஷ்டமும் இருக்காது.',
  },
  {
    tone: 'mixed',
    en: 'A task may need a second try, but it is done by the evening.',
    ta: 'ஒரு வேலை இரண்டாவது முயற்சியில்தான் முடியும்; ஆனாலும் மாலைக்குள் நிறைவடையும்.',
  },
  {
    tone: 'hard',
    en: 'Avoid lending money today, as it may be slow to come back.',
    ta: 'இன்று யாருக்கும் கடன் கொடுப்பதைத் தவிர்க்கவும்; அது திரும்பி வரத் தாமதமாகலாம்.',
  },
  {
    tone: 'hard',
    en: 'Spend carefully today, since an unplanned purchase can strain your budget.',
    ta: 'இன்று செலவுகளில் கவனம் தேவை; திட்டமிடாமல் பொருள் வாங்கினால் கையிருப்பு குறையும்.',
  },
  {
    tone: 'hard',
    en: 'Think twice before signing any papers that involve money.',
    ta: 'பணம் தொடர்பான ஆவணங்களில் கையெழுத்திடும் முன் இருமுறை யோசியுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Delays at work may test your patience; keep to the task in hand.',
    ta: 'பணியில் ஏற்படும் தாமதங்கள் உங்கள் பொறுமையைச் சோதிக்கலாம்; கையில் உள்ள வேலையில் மட்டும் கவனம் செலுத்துங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Keep clear of quarrels with colleagues, even over small things.',
    ta: 'சிறு விஷயங்களுக்காகக்கூட சக ஊழியர்களுடன் வாக்குவாதம் வேண்டாம்.',
  },
  {
    tone: 'hard',
    en: 'Put off new investments and large purchases to another day.',
    ta: 'புதிய முதலீடுகளையும் பெரிய கொள்முதல்களையும் வேறொரு நாளுக்குத் தள்ளிவையுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Small slips are likely today, so check your work twice before you hand it in.',
    ta: 'இன்று சிறு தவறுகள் நேர வாய்ப்புள்ளதால், வேலையை ஒப்படைக்கும் முன் இருமுறை சரிபாருங்கள்.',
  },
];

/** Daily slot 3: family, friends and relationships. */
export const DAILY_FAMILY: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'At home, the atmosphere is warm and cheerful.',
    ta: 'வீட்டில் அன்பும் மகிழ்ச்சியும் நிறைந்த சூழல் நிலவும்.',
  },
  {
    tone: 'good',
    en: 'Your spouse supports your plans, and the two of you grow closer.',
    ta: 'வாழ்க்கைத்துணை உங்கள் திட்டங்களுக்கு ஆதரவாக இருப்பார்; உங்களிடையே நெருக்கம் கூடும்.',
  },
  {
    tone: 'good',
    en: 'Children bring you joy with their achievements.',
    ta: 'பிள்ளைகள் தங்கள் சாதனைகளால் உங்களை மகிழ்விப்பார்கள்.',
  },
  {
    tone: 'good',
    en: 'An old friend may get in touch and bring back happy memories.',
    ta: 'பழைய நண்பர் ஒருவர் தொடர்புகொள்ளலாம்; இனிய நினைவுகள் மீண்டும் மலரும்.',
  },
  {
    tone: 'good',
    en: 'Guests may drop by, and the house will be lively.',
    ta: 'விருந்தினர் வருகையால் வீடு கலகலப்பாக இருக்கும்.',
  },
  {
    tone: 'good',
    en: 'Talks about a family function move forward smoothly.',
    ta: 'குடும்ப விழா பற்றிய பேச்சுவார்த்தைகள் சுமுகமாக நடைபெறும்.',
  },
  {
    tone: 'good',
    en: 'Those who are single may meet someone who catches their interest.',
    ta: 'திருமணமாகாதவர்கள் மனதுக்குப் பிடித்த ஒருவரைச் சந்திக்கக்கூடும்.',
  },
  {
    tone: 'mixed',
    en: 'Spend some time with your parents, as it means a great deal to them.',
    ta: 'பெற்றோருடன் சிறிது நேரம் செலவிடுங்கள்; அது அவர்களுக்குப் பெரும் மகிழ்ச்சி தரும்.',
  },
  {
    tone: 'mixed',
    en: 'An open conversation clears up a misunderstanding at home.',
    ta: 'மனம் திறந்த உரையாடல் ஒன்று வீட்டில் இருந்த தவறான புரிதலைத் தீர்க்கும்.',
  },
  {
    tone: 'mixed',
    en: 'Your brothers and sisters stand by you in a small matter.',
    ta: 'ஒரு சிறு விஷயத்தில் உடன்பிறந்தோர் உங்களுக்குத் துணை நிற்பார்கள்.',
  },
  {
    tone: 'mixed',
    en: 'An elder in the family offers advice that proves useful.',
    ta: 'குடும்பப் பெரியவர் ஒருவர் தரும் அறிவுரை பயனுள்ளதாக அமையும்.',
  },
  {
    tone: 'mixed',
    en: 'Family matters need a little of your time today; give it gladly.',
    ta: 'குடும்ப விஷயங்களுக்கு இன்று சிறிது நேரம் ஒதுக்க வேண்டியிருக்கும்; மனமுவந்து ஒதுக்குங்கள்.',
  },
  {
    tone: 'hard',
    en: 'A minor disagreement with a relative is best settled with a gentle word.',
    ta: 'உறவினர் ஒருவருடன் ஏற்படும் சிறு கருத்து வேறுபாட்டை இனிமையான வார்த்தையால் தீர்த்துக்கொள்வது நல்லது.',
  },
  {
    tone: 'hard',
    en: 'Be patient with family members who are under strain.',
    ta: 'மன அழுத்தத்தில் இருக்கும் குடும்பத்தினரிடம் பொறுமையாக நடந்துகொள்ளுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Choose your words with care at home, as a casual remark may hurt someone.',
    ta: 'வீட்டில் சாதாரணமாகச் சொல்லும் வார்த்தையும் யாரையாவது புண்படுத்தலாம்; பேச்சில் கவனம் தேவை.',
  },
  {
    tone: 'hard',
    en: 'An elder at home may need extra care today.',
    ta: 'வீட்டுப் பெரியவர் ஒருவருக்கு இன்று கூடுதல் கவனிப்பு தேவைப்படலாம்.',
  },
  {
    tone: 'hard',
    en: 'Keep out of family disputes over money or property today.',
    ta: 'பணம் அல்லது சொத்து தொடர்பான குடும்பப் பிரச்சினைகளில் இன்று தலையிட வேண்டாம்.',
  },
];

/** Daily slot 4: one piece of advice. */
export const DAILY_ADVICE: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'It is a good day to begin something you have long been planning.',
    ta: 'நீண்ட நாட்களாகத் திட்டமிட்டிருந்த ஒரு முயற்சியைத் தொடங்க இது நல்ல நாள்.',
  },
  {
    tone: 'good',
    en: 'Make the most of the day and put your ideas forward.',
    ta: 'இந்த நாளை நன்கு பயன்படுத்துங்கள்; உங்கள் யோசனைகளைத் தயங்காமல் முன்வையுங்கள்.',
  },
  {
    tone: 'good',
    en: 'Help someone in need, and the goodwill will come back to you.',
    ta: 'தேவைப்படுபவருக்கு உதவுங்கள்; அந்த நன்மை உங்களிடமே திரும்பி வரும்.',
  },
  {
    tone: 'good',
    en: 'Trust your own judgement rather than hearsay.',
    ta: 'பிறர் சொல்லும் வதந்திகளை விட உங்கள் சொந்த முடிவை நம்புங்கள்.',
  },
  {
    tone: 'good',
    en: "A visit to a temple or a few quiet minutes of prayer will add to the day's blessings.",
    ta: 'கோயிலுக்குச் செல்வதோ, சில நிமிடங்கள் அமைதியாகப் பிரார்த்தனை செய்வதோ இன்றைய நன்மைகளை மேலும் கூட்டும்.',
  },
  {
    tone: 'mixed',
    en: 'Keep your plans to yourself until they are settled.',
    ta: 'திட்டங்கள் உறுதியாகும் வரை அவற்றைப் பிறரிடம் பகிர வேண்டாம்.',
  },
  {
    tone: 'mixed',
    en: 'Finish what you have started before taking up anything new.',
    ta: 'புதிதாக எதையும் தொடங்கும் முன், தொடங்கிய வேலையை முடித்துவிடுங்கள்.',
  },
  {
    tone: 'mixed',
    en: 'Listen more than you speak today.',
    ta: 'இன்று பேசுவதை விடக் கேட்பதில் அதிகக் கவனம் செலுத்துங்கள்.',
  },
  {
    tone: 'mixed',
    en: 'Do not let small criticism upset you.',
    ta: 'சிறு விமர்சனங்களுக்காக மனம் கலங்க வேண்டாம்.',
  },
  {
    tone: 'mixed',
    en: 'A short walk in the evening will clear your head.',
    ta: 'மாலையில் சிறிது தூரம் நடப்பது மனதைத் தெளிவாக்கும்.',
  },
  {
    tone: 'mixed',
    en: 'Take short breaks and drink plenty of water.',
    ta: 'இடையிடையே சிறிது ஓய்வெடுத்து, போதுமான அளவு தண்ணீர் அருந்துங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Drive carefully and do not hurry on the road.',
    ta: 'வாகனம் ஓட்டும்போது கவனம் தேவை; சாலையில் அவசரம் வேண்டாம்.',
  },
  {
    tone: 'hard',
    en: 'Eat on time and stay away from oily food.',
    ta: 'நேரத்திற்குச் சாப்பிடுங்கள்; எண்ணெய்ப் பலகாரங்களைத் தவிர்க்கவும்.',
  },
  {
    tone: 'hard',
    en: 'Keep important documents and valuables in a safe place.',
    ta: 'முக்கிய ஆவணங்களையும் விலையுயர்ந்த பொருட்களையும் பாதுகாப்பான இடத்தில் வையுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Stay out of arguments over matters that do not concern you.',
    ta: 'உங்களுக்குத் தொடர்பில்லாத விஷயங்களில் வாக்குவாதத்தைத் தவிர்க்கவும்.',
  },
  {
    tone: 'hard',
    en: 'Get enough sleep tonight so that you wake up refreshed.',
    ta: 'நாளை புத்துணர்ச்சியுடன் எழ, இன்றிரவு போதுமான அளவு தூங்குங்கள்.',
  },
  {
    tone: 'hard',
    en: 'A prayer to your family deity in the evening will steady your mind.',
    ta: 'மாலையில் குலதெய்வத்தை வழிபடுவது மனதுக்குத் தெம்பு தரும்.',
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

/** The closing line of a daily text; it carries no tone. */
export function luckyLine(colour: Sentence, luckyNumber: number): Sentence {
  // Both languages are built from the same `colour` object and the same number, so they can't name
  // different colours. The colour goes in after a colon, which is why the entries of
  // `LUCKY_COLOURS` are lower case. The number is printed as it comes, in the same digits in both
  // languages and with no range check, so the caller must pass the whole number it wants shown.
  // With the third colour and 7 the English reads "Lucky colour: green; lucky number: 7." The
  // result has no `tone`, so it can close a good, a mixed or a hard day alike.
  return {
    en: `Lucky colour: ${colour.en}; lucky number: ${luckyNumber}.`,
    ta: `அதிர்ஷ்ட நிறம்: ${colour.ta}; அதிர்ஷ்ட எண்: ${luckyNumber}.`,
  };
}

/**
 * What the Sun and Mars bring from each house counted from the sign (index 0
 * = the first house), as clauses that a month's opening sentence joins. In
 * transit the Sun does well in houses 3, 6, 10 and 11 and Mars in 3, 6 and
 * 11; 1, 4, 8 and 12 are hard for both, and 7 for Mars too.
 */
export const TRANSIT_CLAUSES: Readonly<Record<'sun' | 'mars', readonly TonedSentence[]>> = {
  sun: [
    {
      tone: 'hard',
      en: 'the Sun in your own sign brings heat, hurry and a short temper',
      ta: 'சூரியன் உங்கள் ராசியிலேயே சஞ்சரிப்பதால் உடல் உஷ்ணமும் அலைச்சலும் முன்கோபமும் உண்டாகலாம்',
    },
    {
      tone: 'mixed',
      en: 'the Sun in your second house sends money out as fast as it comes in',
      ta: 'சூரியன் உங்கள் ராசிக்கு இரண்டாம் இடத்தில் சஞ்சரிப்பதால் வரவுக்கு ஏற்பச் செலவும் இருக்கும்',
    },
    {
      tone: 'good',
      en: 'the Sun in your third house lends you courage and success in your efforts',
      ta: 'சூரியன் உங்கள் ராசிக்கு மூன்றாம் இடத்தில் சஞ்சரிப்பதால் தைரியமும் முயற்சிகளில் வெற்றியும் கிட்டும்',
    },
    {
      tone: 'hard',
      en: 'the Sun in your fourth house brings restlessness at home and trouble with vehicles',
      ta: 'சூரியன் உங்கள் ராசிக்கு நான்காம் இடத்தில் சஞ்சரிப்பதால் வீட்டில் அமைதிக் குறைவும் வாகனத் தொல்லைகளும் வரலாம்',
    },
    {
      tone: 'mixed',
      en: 'the Sun in your fifth house sharpens your thinking but brings some worry over children',
      ta: 'சூரியன் உங்கள் ராசிக்கு ஐந்தாம் இடத்தில் சஞ்சரிப்பதால் சிந்தனை கூர்மையாகும், ஆனால் பிள்ளைகள் பற்றிய கவலை இருக்கும்',
    },
    {
      tone: 'good',
      en: 'the Sun in your sixth house helps you overcome rivals, debts and illness',
      ta: 'சூரியன் உங்கள் ராசிக்கு ஆறாம் இடத்தில் சஞ்சரிப்பதால் எதிரிகள், கடன், நோய் ஆகியவற்றை வெல்வீர்கள்',
    },
    {
      tone: 'mixed',
      en: 'the Sun in your seventh house brings travel and calls for patience with your spouse',
      ta: 'சூரியன் உங்கள் ராசிக்கு ஏழாம் இடத்தில் சஞ்சரிப்பதால் பயணங்கள் ஏற்படும், வாழ்க்கைத்துணையிடம் பொறுமை தேவை',
    },
    {
      tone: 'hard',
      en: 'the Sun in your eighth house can bring tiredness, fevers and needless fears',
      ta: 'சூரியன் உங்கள் ராசிக்கு எட்டாம் இடத்தில் சஞ்சரிப்பதால் உடல் சோர்வும் காய்ச்சலும் வீண் பயமும் ஏற்படலாம்',
    },
    {
      tone: 'mixed',
      en: 'the Sun in your ninth house asks for care in your dealings with your father and elders',
      ta: 'சூரியன் உங்கள் ராசிக்கு ஒன்பதாம் இடத்தில் சஞ்சரிப்பதால் தந்தையுடனும் பெரியோருடனும் பழகுவதில் கவனம் தேவை',
    },
    {
      tone: 'good',
      en: 'the Sun in your tenth house brings recognition and progress at work',
      ta: 'சூரியன் உங்கள் ராசிக்குப் பத்தாம் இடத்தில் சஞ்சரிப்பதால் பணியில் அங்கீகாரமும் முன்னேற்றமும் கிடைக்கும்',
    },
    {
      tone: 'good',
      en: 'the Sun in your eleventh house brings gains and the help of people in authority',
      ta: 'சூரியன் உங்கள் ராசிக்குப் பதினொன்றாம் இடத்தில் சஞ்சரிப்பதால் லாபமும் அதிகாரத்தில் உள்ளவர்களின் உதவியும் கிடைக்கும்',
    },
    {
      tone: 'hard',
      en: 'the Sun in your twelfth house raises expenses and disturbs your sleep',
      ta: 'சூரியன் உங்கள் ராசிக்குப் பன்னிரண்டாம் இடத்தில் சஞ்சரிப்பதால் செலவுகள் கூடும், தூக்கம் குறையும்',
    },
  ],
  mars: [
    {
      tone: 'hard',
      en: 'Mars in your own sign stirs up anger and haste, so beware of cuts and burns',
      ta: 'செவ்வாய் ஜன்ம ராசியில் இருப்பதால் கோபமும் அவசரமும் கூடும், வெட்டுக்காயம், தீக்காயம் ஆகியவற்றில் கவனம் தேவை',
    },
    {
      tone: 'mixed',
      en: 'Mars in your second house can make your words harsh, so speak gently to keep the peace at home',
      ta: 'செவ்வாய் இரண்டாம் இடத்தில் இருப்பதால் பேச்சில் கடுமை வரலாம், குடும்ப அமைதிக்காக இனிமையாகப் பேசுங்கள்',
    },
    {
      tone: 'good',
      en: 'Mars in your third house gives energy, courage and the support of your brothers and sisters',
      ta: 'செவ்வாய் மூன்றாம் இடத்தில் இருப்பதால் சுறுசுறுப்பும் துணிவும் உடன்பிறந்தோர் ஆதரவும் கிடைக்கும்',
    },
    {
      tone: 'hard',
      en: 'Mars in your fourth house brings trouble over land, house or vehicles',
      ta: 'செவ்வாய் நான்காம் இடத்தில் இருப்பதால் நிலம், வீடு, வாகனம் தொடர்பான சிக்கல்கள் வரலாம்',
    },
    {
      tone: 'mixed',
      en: 'Mars in your fifth house makes the mind restless, so decide nothing in haste',
      ta: 'செவ்வாய் ஐந்தாம் இடத்தில் இருப்பதால் மனம் அமைதியிழக்கலாம், அவசர முடிவுகள் வேண்டாம்',
    },
    {
      tone: 'good',
      en: 'Mars in your sixth house brings victory over rivals and relief from debts',
      ta: 'செவ்வாய் ஆறாம் இடத்தில் இருப்பதால் எதிரிகளை வெல்வீர்கள், கடன் தொல்லை நீங்கும்',
    },
    {
      tone: 'hard',
      en: 'Mars in your seventh house can stir up quarrels with your spouse or partners',
      ta: 'செவ்வாய் ஏழாம் இடத்தில் இருப்பதால் வாழ்க்கைத்துணையுடனோ கூட்டாளிகளுடனோ மனஸ்தாபம் வரலாம்',
    },
    {
      tone: 'hard',
      en: 'Mars in your eighth house calls for care on the road and with your health',
      ta: 'செவ்வாய் எட்டாம் இடத்தில் இருப்பதால் பயணங்களிலும் உடல்நலத்திலும் கவனம் தேவை',
    },
    {
      tone: 'mixed',
      en: 'Mars in your ninth house brings delays in matters of fortune and ancestral property',
      ta: 'செவ்வாய் ஒன்பதாம் இடத்தில் இருப்பதால் பாக்கியம், பூர்வீகச் சொத்து விஷயங்களில் தாமதம் ஏற்படும்',
    },
    {
      tone: 'mixed',
      en: 'Mars in your tenth house brings hard work whose rewards come later',
      ta: 'செவ்வாய் பத்தாம் இடத்தில் இருப்பதால் உழைப்பு கூடும், அதன் பலன் சற்றுத் தாமதமாகக் கிடைக்கும்',
    },
    {
      tone: 'good',
      en: 'Mars in your eleventh house brings gains from land and the fruit of your efforts',
      ta: 'செவ்வாய் பதினொன்றாம் இடத்தில் இருப்பதால் நிலம், சொத்து மூலம் ஆதாயமும் முயற்சிகளுக்குப் பலனும் கிடைக்கும்',
    },
    {
      tone: 'hard',
      en: 'Mars in your twelfth house brings unplanned expenses and running about',
      ta: 'செவ்வாய் பன்னிரண்டாம் இடத்தில் இருப்பதால் எதிர்பாராத செலவுகளும் அலைச்சலும் ஏற்படும்',
    },
  ],
};

/**
 * The opening sentence of a monthly text by the month's tone: `{sun}` and
 * `{mars}` stand for the two transit clauses.
 */
export const MONTHLY_OPENINGS: Readonly<Record<Tone, Sentence>> = {
  good: {
    en: 'This month {sun}, and {mars}.',
    ta: 'இந்த மாதம் {sun}; {mars}.',
  },
  mixed: {
    en: 'This month brings a mix of ease and effort: {sun}, and {mars}.',
    ta: 'இந்த மாதம் நன்மையும் சிரமமும் கலந்திருக்கும்: {sun}; {mars}.',
  },
  hard: {
    en: 'This month asks for patience: {sun}, and {mars}.',
    ta: 'இந்த மாதம் பொறுமை தேவை: {sun}; {mars}.',
  },
};

/** The month's opening sentence: its tone's frame with the Sun's and Mars's clauses. */
export function monthlyOpening(tone: Tone, sun: Sentence, mars: Sentence): Sentence {
  // Puts both clauses into one language's frame. With a string pattern, `replace` changes just the
  // first match, so a frame should hold each placeholder once: a second `{sun}` would stay in the
  // text, and a frame without `{mars}` would silently lose that clause. The Sun's clause goes in
  // first and the result is then searched for `{mars}`, so a Sun clause must not contain that
  // marker itself. A dollar sign in a clause also needs care, because `replace` gives sequences
  // such as `$&` and `$$` a special meaning in the replacement text.
  const fill = (frame: string, lang: keyof Sentence) =>
    frame.replace('{sun}', sun[lang]).replace('{mars}', mars[lang]);
  // The tone comes from the caller and isn't worked out from the clauses, because the two bodies
  // can disagree: the Sun in the third house is good while Mars in the first is hard. Nor is it
  // compared with the clauses, so the caller must settle on one tone for the month and use it for
  // the frame and the other slots alike. `MONTHLY_OPENINGS` is a `Record` over `Tone`, so a new
  // tone won't compile until it has a frame. This `frame` is the pair of both languages; the
  // parameter of the same name inside `fill` is a single string.
  const frame = MONTHLY_OPENINGS[tone];
  // The frame and the language key must name the same language in each call; a mismatched pair
  // would still compile and would set clauses of one language in a frame of the other. With tone
  // `good`, the Sun in house 3 (index 2) and Mars in house 6 (index 5), the English becomes "This
  // month the Sun in your third house lends you courage and success in your efforts, and Mars in
  // your sixth house brings victory over rivals and relief from debts." The frame gives the
  // opening capital and the full stop, so a clause that ended in its own would double it.
  return { en: fill(frame.en, 'en'), ta: fill(frame.ta, 'ta') };
}

/** Monthly slot 2: career, business and studies. */
export const MONTHLY_CAREER: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'At work, a promotion or a pay rise is likely to come up for discussion.',
    ta: 'பணியில் பதவி உயர்வு அல்லது ஊதிய உயர்வு பற்றிய பேச்சு எழ வாய்ப்புண்டு.',
  },
  {
    tone: 'good',
    en: 'Your superiors trust you with an important assignment.',
    ta: 'மேலதிகாரிகள் உங்களை நம்பி முக்கியமான பணி ஒன்றை ஒப்படைப்பார்கள்.',
  },
  {
    tone: 'good',
    en: 'Business owners may find new customers through word of mouth.',
    ta: 'தொழில் செய்பவர்களுக்கு வாய்மொழிப் பரிந்துரை மூலம் புதிய வாடிக்கையாளர்கள் கிடைப்பார்கள்.',
  },
  {
    tone: 'good',
    en: 'Your skills are recognised, and you may be asked to guide others.',
    ta: 'உங்கள் திறமை அங்கீகரிக்கப்படும்; மற்றவர்களுக்கு வழிகாட்டும் பொறுப்பும் வரலாம்.',
  },
  {
    tone: 'good',
    en: 'A change of job or department that you have been hoping for may come through.',
    ta: 'நீங்கள் எதிர்பார்த்திருந்த வேலை மாற்றம் அல்லது துறை மாற்றம் இப்போது கைகூடலாம்.',
  },
  {
    tone: 'good',
    en: 'At work you feel surer of your direction than you have in a while.',
    ta: 'சமீப காலத்தை விட இந்த மாதம் பணியில் உங்கள் பாதை குறித்து அதிகத் தெளிவு பிறக்கும்.',
  },
  {
    tone: 'mixed',
    en: 'The workload stays heavy, but your steady pace sees you through.',
    ta: 'வேலைப்பளு அதிகமாக இருந்தாலும், உங்கள் நிதானமான உழைப்பு அதைச் சமாளிக்க உதவும்.',
  },
  {
    tone: 'mixed',
    en: 'Students do well in their studies if they keep to a regular timetable.',
    ta: 'மாணவர்கள் ஒழுங்கான கால அட்டவணையைப் பின்பற்றினால் படிப்பில் சிறந்து விளங்குவார்கள்.',
  },
  {
    tone: 'mixed',
    en: 'Travel connected with work brings useful results.',
    ta: 'பணி நிமித்தமான பயணங்கள் பயனுள்ள பலன்களைத் தரும்.',
  },
  {
    tone: 'mixed',
    en: 'Work goes on at a steady pace, and progress comes step by step rather than all at once.',
    ta: 'பணிகள் சீராக நடக்கும்; முன்னேற்றம் ஒரேயடியாக இல்லாவிட்டாலும் படிப்படியாக வரும்.',
  },
  {
    tone: 'hard',
    en: 'Keep away from office politics and focus on your own work.',
    ta: 'அலுவலக அரசியலில் சிக்காமல் உங்கள் வேலையில் மட்டும் கவனம் செலுத்துங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Study any partnership proposal carefully before you agree to it.',
    ta: 'கூட்டுத்தொழில் முன்மொழிவு ஒன்றை ஏற்கும் முன் அதை நன்கு ஆராயுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Delays in a project test your patience in the middle of the month.',
    ta: 'மாதத்தின் நடுப்பகுதியில் ஒரு திட்டத்தில் ஏற்படும் தாமதம் உங்கள் பொறுமையைச் சோதிக்கும்.',
  },
  {
    tone: 'hard',
    en: 'This is not the month to change jobs; hold on to the one you have.',
    ta: 'வேலை மாற்றத்துக்கு இது உகந்த மாதம் அல்ல; இருக்கும் பணியைத் தக்கவைத்துக்கொள்ளுங்கள்.',
  },
];

/** Monthly slot 3: money and property. */
export const MONTHLY_MONEY: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'Your finances improve, and you can set some money aside as savings.',
    ta: 'பொருளாதார நிலை மேம்படும்; சேமிப்புக்கெனச் சிறிது பணத்தை ஒதுக்க முடியும்.',
  },
  {
    tone: 'good',
    en: 'You are able to repay an old loan, which brings relief.',
    ta: 'பழைய கடன் ஒன்றை அடைத்து நிம்மதி அடைவீர்கள்.',
  },
  {
    tone: 'good',
    en: 'Income from a side source adds to your earnings.',
    ta: 'கூடுதல் வழியிலிருந்து வரும் வருமானம் உங்கள் சம்பாத்தியத்தை உயர்த்தும்.',
  },
  {
    tone: 'good',
    en: 'Matters concerning property go in your favour.',
    ta: 'சொத்து தொடர்பான விஷயங்கள் உங்களுக்குச் சாதகமாக முடியும்.',
  },
  {
    tone: 'good',
    en: 'Buying gold, a vehicle or household goods is favoured in the second half of the month.',
    ta: 'மாதத்தின் இரண்டாம் பாதியில் தங்கம், வாகனம் அல்லது வீட்டு உபயோகப் பொருட்கள் வாங்குவது சாதகமாக இருக்கும்.',
  },
  {
    tone: 'mixed',
    en: 'Money owed to you comes back, though a little later than you expected.',
    ta: 'உங்களுக்கு வர வேண்டிய பணம், எதிர்பார்த்ததை விடச் சற்றுத் தாமதமாக வந்து சேரும்.',
  },
  {
    tone: 'mixed',
    en: 'Financial help from a family member eases a pressing need.',
    ta: 'குடும்ப உறுப்பினர் ஒருவரின் பண உதவி அவசரத் தேவையைப் பூர்த்தி செய்யும்.',
  },
  {
    tone: 'mixed',
    en: 'Keep a close watch on small daily spending, because it adds up.',
    ta: 'அன்றாடச் சிறு செலவுகளைக் கவனமாகக் கண்காணியுங்கள்; அவை சேர்ந்து பெரிதாகும்.',
  },
  {
    tone: 'mixed',
    en: 'Income and expenses run level this month, so save what you can.',
    ta: 'இந்த மாதம் வரவும் செலவும் சமமாக இருக்கும்; முடிந்த அளவு சேமியுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Household and repair expenses are likely, so plan your budget early.',
    ta: 'வீட்டுச் செலவுகளும் பழுதுபார்ப்புச் செலவுகளும் வர வாய்ப்புள்ளதால், முன்கூட்டியே திட்டமிடுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Stay away from speculative investments this month.',
    ta: 'இந்த மாதம் ஊக வணிக முதலீடுகளைத் தவிர்க்கவும்.',
  },
  {
    tone: 'hard',
    en: 'Avoid lending money or standing surety for anyone this month.',
    ta: 'இந்த மாதம் யாருக்கும் கடன் கொடுப்பதையும் ஜாமீன் போடுவதையும் தவிர்க்கவும்.',
  },
  {
    tone: 'hard',
    en: 'Put off buying land or a vehicle for now.',
    ta: 'நிலம், வாகனம் வாங்குவதை இப்போதைக்குத் தள்ளிவையுங்கள்.',
  },
];

/** Monthly slot 4: family, marriage, friends and love. */
export const MONTHLY_FAMILY: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'Family life is happy, and an auspicious event may be planned at home.',
    ta: 'குடும்ப வாழ்க்கை மகிழ்ச்சியாக இருக்கும்; வீட்டில் சுப நிகழ்ச்சி ஒன்றுக்குத் திட்டமிடலாம்.',
  },
  {
    tone: 'good',
    en: 'Marriage talks for those of marriageable age in the family make progress.',
    ta: 'குடும்பத்தில் திருமண வயதில் இருப்பவர்களுக்கு வரன் பேச்சுகள் முன்னேற்றம் காணும்.',
  },
  {
    tone: 'good',
    en: 'The understanding between you and your spouse deepens.',
    ta: 'உங்களுக்கும் வாழ்க்கைத்துணைக்கும் இடையிலான புரிதல் ஆழமாகும்.',
  },
  {
    tone: 'good',
    en: 'A pilgrimage or a family trip is likely.',
    ta: 'புனிதப் பயணம் அல்லது குடும்பத்துடன் சுற்றுலா செல்ல வாய்ப்புண்டு.',
  },
  {
    tone: 'good',
    en: 'Love grows stronger when you speak openly with each other.',
    ta: 'மனம் விட்டுப் பேசுவதால் காதல் உறவு மேலும் வலுப்படும்.',
  },
  {
    tone: 'mixed',
    en: 'A visit from a relative brings the family together.',
    ta: 'உறவினர் ஒருவரின் வருகை குடும்பத்தினரை ஒன்று சேர்க்கும்.',
  },
  {
    tone: 'mixed',
    en: "Your children's education needs your attention and some expense.",
    ta: 'பிள்ளைகளின் படிப்புக்கு உங்கள் கவனமும் சிறிது செலவும் தேவைப்படும்.',
  },
  {
    tone: 'mixed',
    en: 'Spend time with the elders at home, as their blessings will support you.',
    ta: 'வீட்டுப் பெரியவர்களுடன் நேரம் செலவிடுங்கள்; அவர்களின் ஆசி உங்களுக்குத் துணை நிற்கும்.',
  },
  {
    tone: 'mixed',
    en: 'Friends stand by you when you need them most.',
    ta: 'தேவையான நேரத்தில் நண்பர்கள் உங்களுக்குத் துணையாக நிற்பார்கள்.',
  },
  {
    tone: 'hard',
    en: "Differences with your spouse's family ease if you stay calm.",
    ta: 'நீங்கள் அமைதியாக இருந்தால், வாழ்க்கைத்துணையின் குடும்பத்தாருடனான கருத்து வேறுபாடுகள் குறையும்.',
  },
  {
    tone: 'hard',
    en: 'Small misunderstandings at home call for patience, not argument.',
    ta: 'வீட்டில் ஏற்படும் சிறு மனக்கசப்புகளை வாக்குவாதத்தால் அல்ல, பொறுமையால் தீர்த்துக்கொள்ளுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Stay out of quarrels among relatives, whichever side you are asked to take.',
    ta: 'உறவினர்களின் சண்டைகளில் எந்தப் பக்கமும் சேராமல் ஒதுங்கியிருங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Give your family more of your time, even when work presses.',
    ta: 'வேலைப்பளு அதிகமாக இருந்தாலும் குடும்பத்துக்குக் கூடுதல் நேரம் ஒதுக்குங்கள்.',
  },
];

/** Monthly slot 5: health. */
export const MONTHLY_HEALTH: readonly TonedSentence[] = [
  {
    tone: 'good',
    en: 'Your health stays good, but do not skip your regular meals.',
    ta: 'உடல்நலம் நன்றாக இருக்கும்; ஆனாலும் வேளைக்கு உணவு உண்பதைத் தவற விடாதீர்கள்.',
  },
  {
    tone: 'good',
    en: 'Regular exercise or yoga keeps your energy up.',
    ta: 'முறையான உடற்பயிற்சி அல்லது யோகா உங்கள் ஆற்றலைத் தக்கவைக்கும்.',
  },
  {
    tone: 'good',
    en: 'Good sleep and a calm mind keep you fit this month.',
    ta: 'நல்ல தூக்கமும் அமைதியான மனமும் இந்த மாதம் உங்களை ஆரோக்கியமாக வைத்திருக்கும்.',
  },
  {
    tone: 'good',
    en: 'An old ailment improves with proper care.',
    ta: 'முறையான கவனிப்பால் பழைய உடல் உபாதை ஒன்று குணமாகும்.',
  },
  {
    tone: 'mixed',
    en: 'Colds or a sore throat are possible when the weather changes.',
    ta: 'பருவநிலை மாற்றத்தால் சளி, தொண்டை வலி போன்ற சிறு உபாதைகள் வரலாம்.',
  },
  {
    tone: 'mixed',
    en: 'Elders in the family may need a medical check-up.',
    ta: 'குடும்பப் பெரியவர்களுக்கு மருத்துவப் பரிசோதனை தேவைப்படலாம்.',
  },
  {
    tone: 'mixed',
    en: 'Take care of your eyes and cut down on long hours at the screen.',
    ta: 'கண்களில் கவனம் தேவை; நீண்ட நேரம் திரையைப் பார்ப்பதைக் குறைத்துக்கொள்ளுங்கள்.',
  },
  {
    tone: 'mixed',
    en: 'Your health holds steady if you keep regular hours for meals and sleep.',
    ta: 'நேரத்துக்கு உண்டு உறங்கினால் உடல்நலம் சீராக இருக்கும்.',
  },
  {
    tone: 'hard',
    en: 'Watch for tiredness from overwork, and rest when your body asks for it.',
    ta: 'அதிக வேலையால் ஏற்படும் சோர்வைக் கவனியுங்கள்; உடல் கேட்கும்போது ஓய்வெடுங்கள்.',
  },
  {
    tone: 'hard',
    en: 'Stomach upsets are possible, so avoid eating outside.',
    ta: 'வயிற்றுக் கோளாறுகள் வர வாய்ப்புள்ளதால் வெளி உணவைத் தவிர்க்கவும்.',
  },
  {
    tone: 'hard',
    en: 'Back or joint pain may trouble you, so avoid lifting heavy loads.',
    ta: 'முதுகு அல்லது மூட்டு வலி தொல்லை தரலாம்; கனமான பொருட்களைத் தூக்குவதைத் தவிர்க்கவும்.',
  },
  {
    tone: 'hard',
    en: 'Drive with care, and do not ignore a fever or a pain that lingers.',
    ta: 'வாகனம் ஓட்டுவதில் கவனம் தேவை; காய்ச்சலையோ நீடிக்கும் வலியையோ அலட்சியம் செய்யாதீர்கள்.',
  },
];

/** The closing line of a monthly text; it carries no tone. */
export function favourableDaysLine(days: readonly number[]): Sentence {
  // Joined once and used for both languages, so the dates can't differ between them. The days
  // appear in the order given: nothing here sorts them or drops duplicates, so the caller must
  // pass them ascending and distinct if they are to read that way. `join` leaves the caller's
  // array unchanged. One day gives just its number with no comma, while an empty array gives an
  // empty string and would leave nothing between the colon and the full stop, so at least one day
  // is needed.
  const list = days.join(', ');
  // For the days 3, 12 and 21 the English reads "Favourable dates: 3, 12, 21." The numbers appear
  // without a leading zero and without a month name, so they make sense only beside the text of
  // the month they were chosen for. They aren't checked against that month's length either: a 31
  // passed for a month of 30 days would be printed as it stands. Like `luckyLine`, this returns a
  // plain `Sentence`, so the closing line has no tone to match against the rest of the text.
  return {
    en: `Favourable dates: ${list}.`,
    ta: `அனுகூலமான நாட்கள்: ${list}.`,
  };
}
