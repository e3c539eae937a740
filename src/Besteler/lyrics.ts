// The lyric texts of the twelve Zeravspor chants, in chant order (index 0 is chant 1).
// Original terrace chants written for the app; the recordings in assets/music are these
// texts sung to the tunes of scripts/assets/tunes.ts, made by scripts/assets/generate.mjs.
export const LYRICS = [
  // Chant 1
  [
    'Zeravspor, Zeravspor, en büyük sensin!',
    'Lacivert sarı bayrağın göklerde dalgalansın',
    'Tribünler ayakta, sesimiz yükselsin',
    'Yenilsek de yensek de her maçta yanındayız',
    'Gönlümüzde tek aşk, tek sevda sensin',
    'Omuz omuza şarkımız dağları aşsın',
    'Zeravspor, Zeravspor, asla yalnız yürümeyeceksin',
    'Ölene dek seninleyiz, sonsuza dek!',
  ].join('\n'),
  // Chant 2
  [
    'Sabah erken kalktık, yollara düştük',
    'Şehir şehir gezdik, senin için geldik',
    'Yağmurda, karda, güneşin altında',
    'Hep bir ağızdan söyledik bu şarkıyı',
    'Lacivert gecede sarı bir yıldızsın',
    'Işığınla aydınlat bu tribünü',
    'Ey Zeravspor, duy sesimizi',
    'Bu sevda bitmez, bu ateş sönmez',
    'Sen varsan biz varız, şampiyon Zeravspor!',
  ].join('\n'),
  // Chant 3
  [
    'Vur, vur, vur, gol olsun!',
    'Ağlasın file, stat coşsun!',
    'Zeravspor hücumda, kaleler yıkılsın',
    'Rakip titresin, tribünler inlesin',
    'Vur, vur, vur, gol olsun!',
    'Bu gece bizim gecemiz olsun!',
  ].join('\n'),
  // Chant 4
  [
    'Küçük bir çocuktum, babam getirdi beni',
    'İlk kez gördüm o lacivert sarı formayı',
    'O günden beri kalbim seninle atıyor',
    'Her hafta buradayım, hiç vazgeçmedim',
    'Şimdi oğlumu getiriyorum tribüne',
    'Aynı şarkıyı öğretiyorum ona',
    'Zeravspor bir aile, Zeravspor bir miras',
    'Nesilden nesile, sonsuza dek!',
  ].join('\n'),
  // Chant 5
  [
    'Haydi çocuklar, ileri, ileri!',
    'Sahada ter dökün, biz arkanızdayız',
    'Kazanmak için doğduk, pes etmek yok bize',
    'Formayı terletin, yüreğinizi koyun',
    'Doksan dakika boyunca susmayacağız',
    'Son düdüğe kadar bağıracağız',
    'Haydi Zeravspor, göster gücünü',
    'Bu şehir seninle gurur duyuyor!',
  ].join('\n'),
  // Chant 6
  [
    'Lacivert sarı, en güzel renk!',
    'Zeravspor sevdası, bitmeyen aşk!',
    'Ellerde atkılar, dillerde marşımız',
    'Zeravspor, Zeravspor, şampiyon sensin!',
  ].join('\n'),
  // Chant 7
  [
    'Gecenin ışıkları yandı statta',
    'Binlerce yürek tek bir ritimle çarpıyor',
    'Davullar gümbür gümbür, eller havada',
    'Lacivert sarı bir deniz oldu tribünler',
    'Bu akşam sahada aslanlar var',
    'Kartal gibi uçacak bizim çocuklar',
    'Susturacağız bu gece rakibi',
    'Sevinçten ağlayacak bütün şehir',
    'Zeravspor, Zeravspor, sesimizi duy',
    'Senin için yaşıyor, seninle nefes alıyoruz',
    'Kupa gelecek, şampiyonluk bizim',
    'Zeravspor, gönlümüzün tek sahibi!',
  ].join('\n'),
  // Chant 8
  [
    'Ole, ole, ole, ola!',
    'Zeravspor geliyor, açılın yola!',
    'Ole, ole, ole, ola!',
    'Lacivert sarılar zirveye doğru!',
  ].join('\n'),
  // Chant 9
  [
    'Deplasmanda da biz varız',
    'Otobüsler dolu, şarkılar dilde',
    'Kilometreler bize engel değil',
    'Nereye gidersen oraya geliriz',
    'Atkımızı boynumuza doladık',
    'Bayrağımızı göğe kaldırdık',
    'Her yer Zeravspor, her yer bizim!',
  ].join('\n'),
  // Chant 10
  [
    'Zeravspor! Zeravspor! Tek aşkımız sensin!',
    'Lacivert sarı, ölümüne seninleyiz!',
  ].join('\n'),
  // Chant 11
  [
    'Kış geldi, hava soğuk ama yüreğimiz sıcak',
    'Tribünde yan yana, kol kola durduk',
    'Ne fırtına ne kar yıldırır bizi',
    'Bir ağızdan haykırırız adını',
    'Zeravspor, senin için buradayız',
    'Kaybetsek de sahip çıkarız sana',
    'Kazanınca bütün dünyaya duyururuz',
    'Çünkü bu sevda parayla pulla değil',
    'Bu sevda ömür boyu, Zeravspor!',
  ].join('\n'),
  // Chant 12
  [
    'Işıklar sönse de sesimiz susmaz',
    'Yıllar geçse de bu bağ çözülmez',
    'Lacivert gecemiz, sarı güneşimiz',
    'Sen bizim gururumuz, şerefimizsin',
    'Dağlar, denizler şahidimiz olsun',
    'Bu aşk bitmeyecek, bu yemin bozulmaz',
    'Zeravspor, Zeravspor, yüce Zeravspor',
    'Sonsuza dek seninle, sonsuza dek!',
  ].join('\n'),
] as const;
