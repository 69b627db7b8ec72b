/**
 * The thousand names of Vishnu (Vishnu Sahasranama, Mahabharata, Anushasana Parva), in the
 * traditional order and numbering of the names as Shankara's commentary counts them, each in
 * the nominative and in IAST. Line n below holds the names 10n − 9 to 10n, separated by ";";
 * a name of two words keeps its space.
 */
const NAMES_BY_TENS = `
viśvam;viṣṇuḥ;vaṣaṭkāraḥ;bhūtabhavyabhavatprabhuḥ;bhūtakṛt;bhūtabhṛt;bhāvaḥ;bhūtātmā;bhūtabhāvanaḥ;pūtātmā
paramātmā;muktānāṃ paramā gatiḥ;avyayaḥ;puruṣaḥ;sākṣī;kṣetrajñaḥ;akṣaraḥ;yogaḥ;yogavidāṃ netā;pradhānapuruṣeśvaraḥ
nārasiṃhavapuḥ;śrīmān;keśavaḥ;puruṣottamaḥ;sarvaḥ;śarvaḥ;śivaḥ;sthāṇuḥ;bhūtādiḥ;nidhiravyayaḥ
sambhavaḥ;bhāvanaḥ;bhartā;prabhavaḥ;prabhuḥ;īśvaraḥ;svayambhūḥ;śambhuḥ;ādityaḥ;puṣkarākṣaḥ
mahāsvanaḥ;anādinidhanaḥ;dhātā;vidhātā;dhāturuttamaḥ;aprameyaḥ;hṛṣīkeśaḥ;padmanābhaḥ;amaraprabhuḥ;viśvakarmā
manuḥ;tvaṣṭā;sthaviṣṭhaḥ;sthaviro dhruvaḥ;agrāhyaḥ;śāśvataḥ;kṛṣṇaḥ;lohitākṣaḥ;pratardanaḥ;prabhūtaḥ
trikakubdhāma;pavitram;maṅgalaṃ param;īśānaḥ;prāṇadaḥ;prāṇaḥ;jyeṣṭhaḥ;śreṣṭhaḥ;prajāpatiḥ;hiraṇyagarbhaḥ
bhūgarbhaḥ;mādhavaḥ;madhusūdanaḥ;īśvaraḥ;vikramī;dhanvī;medhāvī;vikramaḥ;kramaḥ;anuttamaḥ
durādharṣaḥ;kṛtajñaḥ;kṛtiḥ;ātmavān;sureśaḥ;śaraṇam;śarma;viśvaretāḥ;prajābhavaḥ;ahaḥ
saṃvatsaraḥ;vyālaḥ;pratyayaḥ;sarvadarśanaḥ;ajaḥ;sarveśvaraḥ;siddhaḥ;siddhiḥ;sarvādiḥ;acyutaḥ
vṛṣākapiḥ;ameyātmā;sarvayogavinissṛtaḥ;vasuḥ;vasumanāḥ;satyaḥ;samātmā;sammitaḥ;samaḥ;amoghaḥ
puṇḍarīkākṣaḥ;vṛṣakarmā;vṛṣākṛtiḥ;rudraḥ;bahuśirāḥ;babhruḥ;viśvayoniḥ;śuciśravāḥ;amṛtaḥ;śāśvataḥ sthāṇuḥ
varārohaḥ;mahātapāḥ;sarvagaḥ;sarvavidbhānuḥ;viṣvaksenaḥ;janārdanaḥ;vedaḥ;vedavit;avyaṅgaḥ;vedāṅgaḥ
vedavit;kaviḥ;lokādhyakṣaḥ;surādhyakṣaḥ;dharmādhyakṣaḥ;kṛtākṛtaḥ;caturātmā;caturvyūhaḥ;caturdaṃṣṭraḥ;caturbhujaḥ
bhrājiṣṇuḥ;bhojanam;bhoktā;sahiṣṇuḥ;jagadādijaḥ;anaghaḥ;vijayaḥ;jetā;viśvayoniḥ;punarvasuḥ
upendraḥ;vāmanaḥ;prāṃśuḥ;amoghaḥ;śuciḥ;ūrjitaḥ;atīndraḥ;saṅgrahaḥ;sargaḥ;dhṛtātmā
niyamaḥ;yamaḥ;vedyaḥ;vaidyaḥ;sadāyogī;vīrahā;mādhavaḥ;madhuḥ;atīndriyaḥ;mahāmāyaḥ
mahotsāhaḥ;mahābalaḥ;mahābuddhiḥ;mahāvīryaḥ;mahāśaktiḥ;mahādyutiḥ;anirdeśyavapuḥ;śrīmān;ameyātmā;mahādridhṛk
maheṣvāsaḥ;mahībhartā;śrīnivāsaḥ;satāṃ gatiḥ;aniruddhaḥ;surānandaḥ;govindaḥ;govidāṃ patiḥ;marīciḥ;damanaḥ
haṃsaḥ;suparṇaḥ;bhujagottamaḥ;hiraṇyanābhaḥ;sutapāḥ;padmanābhaḥ;prajāpatiḥ;amṛtyuḥ;sarvadṛk;siṃhaḥ
sandhātā;sandhimān;sthiraḥ;ajaḥ;durmarṣaṇaḥ;śāstā;viśrutātmā;surārihā;guruḥ;gurutamaḥ
dhāma;satyaḥ;satyaparākramaḥ;nimiṣaḥ;animiṣaḥ;sragvī;vācaspatirudāradhīḥ;agraṇīḥ;grāmaṇīḥ;śrīmān
nyāyaḥ;netā;samīraṇaḥ;sahasramūrdhā;viśvātmā;sahasrākṣaḥ;sahasrapāt;āvartanaḥ;nivṛttātmā;saṃvṛtaḥ
sampramardanaḥ;ahaḥsaṃvartakaḥ;vahniḥ;anilaḥ;dharaṇīdharaḥ;suprasādaḥ;prasannātmā;viśvadhṛk;viśvabhuk;vibhuḥ
satkartā;satkṛtaḥ;sādhuḥ;jahnuḥ;nārāyaṇaḥ;naraḥ;asaṅkhyeyaḥ;aprameyātmā;viśiṣṭaḥ;śiṣṭakṛt
śuciḥ;siddhārthaḥ;siddhasaṅkalpaḥ;siddhidaḥ;siddhisādhanaḥ;vṛṣāhī;vṛṣabhaḥ;viṣṇuḥ;vṛṣaparvā;vṛṣodaraḥ
vardhanaḥ;vardhamānaḥ;viviktaḥ;śrutisāgaraḥ;subhujaḥ;durdharaḥ;vāgmī;mahendraḥ;vasudaḥ;vasuḥ
naikarūpaḥ;bṛhadrūpaḥ;śipiviṣṭaḥ;prakāśanaḥ;ojastejodyutidharaḥ;prakāśātmā;pratāpanaḥ;ṛddhaḥ;spaṣṭākṣaraḥ;mantraḥ
candrāṃśuḥ;bhāskaradyutiḥ;amṛtāṃśūdbhavaḥ;bhānuḥ;śaśabinduḥ;sureśvaraḥ;auṣadham;jagataḥ setuḥ;satyadharmaparākramaḥ;bhūtabhavyabhavannāthaḥ
pavanaḥ;pāvanaḥ;analaḥ;kāmahā;kāmakṛt;kāntaḥ;kāmaḥ;kāmapradaḥ;prabhuḥ;yugādikṛt
yugāvartaḥ;naikamāyaḥ;mahāśanaḥ;adṛśyaḥ;vyaktarūpaḥ;sahasrajit;anantajit;iṣṭaḥ;aviśiṣṭaḥ;śiṣṭeṣṭaḥ
śikhaṇḍī;nahuṣaḥ;vṛṣaḥ;krodhahā;krodhakṛtkartā;viśvabāhuḥ;mahīdharaḥ;acyutaḥ;prathitaḥ;prāṇaḥ
prāṇadaḥ;vāsavānujaḥ;apāṃ nidhiḥ;adhiṣṭhānam;apramattaḥ;pratiṣṭhitaḥ;skandaḥ;skandadharaḥ;dhuryaḥ;varadaḥ
vāyuvāhanaḥ;vāsudevaḥ;bṛhadbhānuḥ;ādidevaḥ;purandaraḥ;aśokaḥ;tāraṇaḥ;tāraḥ;śūraḥ;śauriḥ
janeśvaraḥ;anukūlaḥ;śatāvartaḥ;padmī;padmanibhekṣaṇaḥ;padmanābhaḥ;aravindākṣaḥ;padmagarbhaḥ;śarīrabhṛt;maharddhiḥ
ṛddhaḥ;vṛddhātmā;mahākṣaḥ;garuḍadhvajaḥ;atulaḥ;śarabhaḥ;bhīmaḥ;samayajñaḥ;havirhariḥ;sarvalakṣaṇalakṣaṇyaḥ
lakṣmīvān;samitiñjayaḥ;vikṣaraḥ;rohitaḥ;mārgaḥ;hetuḥ;dāmodaraḥ;sahaḥ;mahīdharaḥ;mahābhāgaḥ
vegavān;amitāśanaḥ;udbhavaḥ;kṣobhaṇaḥ;devaḥ;śrīgarbhaḥ;parameśvaraḥ;karaṇam;kāraṇam;kartā
vikartā;gahanaḥ;guhaḥ;vyavasāyaḥ;vyavasthānaḥ;saṃsthānaḥ;sthānadaḥ;dhruvaḥ;pararddhiḥ;paramaspaṣṭaḥ
tuṣṭaḥ;puṣṭaḥ;śubhekṣaṇaḥ;rāmaḥ;virāmaḥ;virajaḥ;mārgaḥ;neyaḥ;nayaḥ;anayaḥ
vīraḥ;śaktimatāṃ śreṣṭhaḥ;dharmaḥ;dharmaviduttamaḥ;vaikuṇṭhaḥ;puruṣaḥ;prāṇaḥ;prāṇadaḥ;praṇavaḥ;pṛthuḥ
hiraṇyagarbhaḥ;śatrughnaḥ;vyāptaḥ;vāyuḥ;adhokṣajaḥ;ṛtuḥ;sudarśanaḥ;kālaḥ;parameṣṭhī;parigrahaḥ
ugraḥ;saṃvatsaraḥ;dakṣaḥ;viśrāmaḥ;viśvadakṣiṇaḥ;vistāraḥ;sthāvaraḥ sthāṇuḥ;pramāṇam;bījamavyayam;arthaḥ
anarthaḥ;mahākośaḥ;mahābhogaḥ;mahādhanaḥ;anirviṇṇaḥ;sthaviṣṭhaḥ;abhūḥ;dharmayūpaḥ;mahāmakhaḥ;nakṣatranemiḥ
nakṣatrī;kṣamaḥ;kṣāmaḥ;samīhanaḥ;yajñaḥ;ijyaḥ;mahejyaḥ;kratuḥ;satram;satāṃ gatiḥ
sarvadarśī;vimuktātmā;sarvajñaḥ;jñānamuttamam;suvrataḥ;sumukhaḥ;sūkṣmaḥ;sughoṣaḥ;sukhadaḥ;suhṛt
manoharaḥ;jitakrodhaḥ;vīrabāhuḥ;vidāraṇaḥ;svāpanaḥ;svavaśaḥ;vyāpī;naikātmā;naikakarmakṛt;vatsaraḥ
vatsalaḥ;vatsī;ratnagarbhaḥ;dhaneśvaraḥ;dharmagup;dharmakṛt;dharmī;sat;asat;kṣaram
akṣaram;avijñātā;sahasrāṃśuḥ;vidhātā;kṛtalakṣaṇaḥ;gabhastinemiḥ;sattvasthaḥ;siṃhaḥ;bhūtamaheśvaraḥ;ādidevaḥ
mahādevaḥ;deveśaḥ;devabhṛdguruḥ;uttaraḥ;gopatiḥ;goptā;jñānagamyaḥ;purātanaḥ;śarīrabhūtabhṛt;bhoktā
kapīndraḥ;bhūridakṣiṇaḥ;somapaḥ;amṛtapaḥ;somaḥ;purujit;purusattamaḥ;vinayaḥ;jayaḥ;satyasandhaḥ
dāśārhaḥ;sātvatāṃ patiḥ;jīvaḥ;vinayitāsākṣī;mukundaḥ;amitavikramaḥ;ambhonidhiḥ;anantātmā;mahodadhiśayaḥ;antakaḥ
ajaḥ;mahārhaḥ;svābhāvyaḥ;jitāmitraḥ;pramodanaḥ;ānandaḥ;nandanaḥ;nandaḥ;satyadharmā;trivikramaḥ
maharṣiḥ kapilācāryaḥ;kṛtajñaḥ;medinīpatiḥ;tripadaḥ;tridaśādhyakṣaḥ;mahāśṛṅgaḥ;kṛtāntakṛt;mahāvarāhaḥ;govindaḥ;suṣeṇaḥ
kanakāṅgadī;guhyaḥ;gabhīraḥ;gahanaḥ;guptaḥ;cakragadādharaḥ;vedhāḥ;svāṅgaḥ;ajitaḥ;kṛṣṇaḥ
dṛḍhaḥ;saṅkarṣaṇo'cyutaḥ;varuṇaḥ;vāruṇaḥ;vṛkṣaḥ;puṣkarākṣaḥ;mahāmanāḥ;bhagavān;bhagahā;ānandī
vanamālī;halāyudhaḥ;ādityaḥ;jyotirādityaḥ;sahiṣṇuḥ;gatisattamaḥ;sudhanvā;khaṇḍaparaśuḥ;dāruṇaḥ;draviṇapradaḥ
divaḥspṛk;sarvadṛgvyāsaḥ;vācaspatirayonijaḥ;trisāmā;sāmagaḥ;sāma;nirvāṇam;bheṣajam;bhiṣak;saṃnyāsakṛt
śamaḥ;śāntaḥ;niṣṭhā;śāntiḥ;parāyaṇam;śubhāṅgaḥ;śāntidaḥ;sraṣṭā;kumudaḥ;kuvaleśayaḥ
gohitaḥ;gopatiḥ;goptā;vṛṣabhākṣaḥ;vṛṣapriyaḥ;anivartī;nivṛttātmā;saṅkṣeptā;kṣemakṛt;śivaḥ
śrīvatsavakṣāḥ;śrīvāsaḥ;śrīpatiḥ;śrīmatāṃ varaḥ;śrīdaḥ;śrīśaḥ;śrīnivāsaḥ;śrīnidhiḥ;śrīvibhāvanaḥ;śrīdharaḥ
śrīkaraḥ;śreyaḥ;śrīmān;lokatrayāśrayaḥ;svakṣaḥ;svaṅgaḥ;śatānandaḥ;nandiḥ;jyotirgaṇeśvaraḥ;vijitātmā
vidheyātmā;satkīrtiḥ;chinnasaṃśayaḥ;udīrṇaḥ;sarvataścakṣuḥ;anīśaḥ;śāśvataḥ sthiraḥ;bhūśayaḥ;bhūṣaṇaḥ;bhūtiḥ
viśokaḥ;śokanāśanaḥ;arciṣmān;arcitaḥ;kumbhaḥ;viśuddhātmā;viśodhanaḥ;aniruddhaḥ;apratirathaḥ;pradyumnaḥ
amitavikramaḥ;kālaneminihā;vīraḥ;śauriḥ;śūrajaneśvaraḥ;trilokātmā;trilokeśaḥ;keśavaḥ;keśihā;hariḥ
kāmadevaḥ;kāmapālaḥ;kāmī;kāntaḥ;kṛtāgamaḥ;anirdeśyavapuḥ;viṣṇuḥ;vīraḥ;anantaḥ;dhanañjayaḥ
brahmaṇyaḥ;brahmakṛt;brahmā;brahma;brahmavivardhanaḥ;brahmavit;brāhmaṇaḥ;brahmī;brahmajñaḥ;brāhmaṇapriyaḥ
mahākramaḥ;mahākarmā;mahātejāḥ;mahoragaḥ;mahākratuḥ;mahāyajvā;mahāyajñaḥ;mahāhaviḥ;stavyaḥ;stavapriyaḥ
stotram;stutiḥ;stotā;raṇapriyaḥ;pūrṇaḥ;pūrayitā;puṇyaḥ;puṇyakīrtiḥ;anāmayaḥ;manojavaḥ
tīrthakaraḥ;vasuretāḥ;vasupradaḥ;vasupradaḥ;vāsudevaḥ;vasuḥ;vasumanāḥ;haviḥ;sadgatiḥ;satkṛtiḥ
sattā;sadbhūtiḥ;satparāyaṇaḥ;śūrasenaḥ;yaduśreṣṭhaḥ;sannivāsaḥ;suyāmunaḥ;bhūtāvāsaḥ;vāsudevaḥ;sarvāsunilayaḥ
analaḥ;darpahā;darpadaḥ;dṛptaḥ;durdharaḥ;aparājitaḥ;viśvamūrtiḥ;mahāmūrtiḥ;dīptamūrtiḥ;amūrtimān
anekamūrtiḥ;avyaktaḥ;śatamūrtiḥ;śatānanaḥ;ekaḥ;naikaḥ;savaḥ;kaḥ;kim;yat
tat;padamanuttamam;lokabandhuḥ;lokanāthaḥ;mādhavaḥ;bhaktavatsalaḥ;suvarṇavarṇaḥ;hemāṅgaḥ;varāṅgaḥ;candanāṅgadī
vīrahā;viṣamaḥ;śūnyaḥ;ghṛtāśīḥ;acalaḥ;calaḥ;amānī;mānadaḥ;mānyaḥ;lokasvāmī
trilokadhṛk;sumedhāḥ;medhajaḥ;dhanyaḥ;satyamedhāḥ;dharādharaḥ;tejovṛṣaḥ;dyutidharaḥ;sarvaśastrabhṛtāṃ varaḥ;pragrahaḥ
nigrahaḥ;vyagraḥ;naikaśṛṅgaḥ;gadāgrajaḥ;caturmūrtiḥ;caturbāhuḥ;caturvyūhaḥ;caturgatiḥ;caturātmā;caturbhāvaḥ
caturvedavit;ekapāt;samāvartaḥ;nivṛttātmā;durjayaḥ;duratikramaḥ;durlabhaḥ;durgamaḥ;durgaḥ;durāvāsaḥ
durārihā;śubhāṅgaḥ;lokasāraṅgaḥ;sutantuḥ;tantuvardhanaḥ;indrakarmā;mahākarmā;kṛtakarmā;kṛtāgamaḥ;udbhavaḥ
sundaraḥ;sundaḥ;ratnanābhaḥ;sulocanaḥ;arkaḥ;vājasanaḥ;śṛṅgī;jayantaḥ;sarvavijjayī;suvarṇabinduḥ
akṣobhyaḥ;sarvavāgīśvareśvaraḥ;mahāhradaḥ;mahāgartaḥ;mahābhūtaḥ;mahānidhiḥ;kumudaḥ;kundaraḥ;kundaḥ;parjanyaḥ
pāvanaḥ;anilaḥ;amṛtāśaḥ;amṛtavapuḥ;sarvajñaḥ;sarvatomukhaḥ;sulabhaḥ;suvrataḥ;siddhaḥ;śatrujit
śatrutāpanaḥ;nyagrodhaḥ;udumbaraḥ;aśvatthaḥ;cāṇūrāndhraniṣūdanaḥ;sahasrārciḥ;saptajihvaḥ;saptaidhāḥ;saptavāhanaḥ;amūrtiḥ
anaghaḥ;acintyaḥ;bhayakṛt;bhayanāśanaḥ;aṇuḥ;bṛhat;kṛśaḥ;sthūlaḥ;guṇabhṛt;nirguṇaḥ
mahān;adhṛtaḥ;svadhṛtaḥ;svāsyaḥ;prāgvaṃśaḥ;vaṃśavardhanaḥ;bhārabhṛt;kathitaḥ;yogī;yogīśaḥ
sarvakāmadaḥ;āśramaḥ;śramaṇaḥ;kṣāmaḥ;suparṇaḥ;vāyuvāhanaḥ;dhanurdharaḥ;dhanurvedaḥ;daṇḍaḥ;damayitā
damaḥ;aparājitaḥ;sarvasahaḥ;niyantā;aniyamaḥ;ayamaḥ;sattvavān;sāttvikaḥ;satyaḥ;satyadharmaparāyaṇaḥ
abhiprāyaḥ;priyārhaḥ;arhaḥ;priyakṛt;prītivardhanaḥ;vihāyasagatiḥ;jyotiḥ;suruciḥ;hutabhuk;vibhuḥ
raviḥ;virocanaḥ;sūryaḥ;savitā;ravilocanaḥ;anantaḥ;hutabhuk;bhoktā;sukhadaḥ;naikajaḥ
agrajaḥ;anirviṇṇaḥ;sadāmarṣī;lokādhiṣṭhānam;adbhutaḥ;sanāt;sanātanatamaḥ;kapilaḥ;kapiḥ;avyayaḥ
svastidaḥ;svastikṛt;svasti;svastibhuk;svastidakṣiṇaḥ;araudraḥ;kuṇḍalī;cakrī;vikramī;ūrjitaśāsanaḥ
śabdātigaḥ;śabdasahaḥ;śiśiraḥ;śarvarīkaraḥ;akrūraḥ;peśalaḥ;dakṣaḥ;dakṣiṇaḥ;kṣamiṇāṃ varaḥ;vidvattamaḥ
vītabhayaḥ;puṇyaśravaṇakīrtanaḥ;uttāraṇaḥ;duṣkṛtihā;puṇyaḥ;duḥsvapnanāśanaḥ;vīrahā;rakṣaṇaḥ;santaḥ;jīvanaḥ
paryavasthitaḥ;anantarūpaḥ;anantaśrīḥ;jitamanyuḥ;bhayāpahaḥ;caturaśraḥ;gabhīrātmā;vidiśaḥ;vyādiśaḥ;diśaḥ
anādiḥ;bhūrbhuvaḥ;lakṣmīḥ;suvīraḥ;rucirāṅgadaḥ;jananaḥ;janajanmādiḥ;bhīmaḥ;bhīmaparākramaḥ;ādhāranilayaḥ
adhātā;puṣpahāsaḥ;prajāgaraḥ;ūrdhvagaḥ;satpathācāraḥ;prāṇadaḥ;praṇavaḥ;paṇaḥ;pramāṇam;prāṇanilayaḥ
prāṇabhṛt;prāṇajīvanaḥ;tattvam;tattvavit;ekātmā;janmamṛtyujarātigaḥ;bhūrbhuvaḥsvastaruḥ;tāraḥ;savitā;prapitāmahaḥ
yajñaḥ;yajñapatiḥ;yajvā;yajñāṅgaḥ;yajñavāhanaḥ;yajñabhṛt;yajñakṛt;yajñī;yajñabhuk;yajñasādhanaḥ
yajñāntakṛt;yajñaguhyam;annam;annādaḥ;ātmayoniḥ;svayañjātaḥ;vaikhānaḥ;sāmagāyanaḥ;devakīnandanaḥ;sraṣṭā
kṣitīśaḥ;pāpanāśanaḥ;śaṅkhabhṛt;nandakī;cakrī;śārṅgadhanvā;gadādharaḥ;rathāṅgapāṇiḥ;akṣobhyaḥ;sarvapraharaṇāyudhaḥ
`;

/** The thousand names in order: entry i is name number i + 1. */
export const SAHASRANAMA: readonly string[] = Object.freeze(
  NAMES_BY_TENS.trim()
    .split('\n')
    .flatMap((line) => line.split(';').map((n) => n.trim())),
);

/** The ten lines of the tens, for checking that each holds ten names. */
export const SAHASRANAMA_LINES: readonly string[] = Object.freeze(NAMES_BY_TENS.trim().split('\n'));
