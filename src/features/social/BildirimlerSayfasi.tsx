/*
 * Shows the user's notifications as a list between the site header and the bottom bar. The query
 * supplies the list and its reload, and that one reload serves the pull, a finished tap and the
 * mark-all mutation. A tap goes from the row to dokun, which waits for the server to mark an
 * unread notification before it touches the bell, the route or the list. The page keeps the last
 * answer it received, so the header's button can be decided while no current data is there. The
 * row component holds no state and draws what the page hands it.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useBildirim } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { BildirimTuru, type BildirimModel } from '@/core/network/models';
import { bildirimTuruIcinRota } from '@/core/notifications/bildirimTuruIcinRota';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { goreliTarih } from '@/features/posts';

import {
  useBildirimlerQuery,
  useBildirimOkunduIslemleri,
  useTumunuOkunduYapMutation,
} from './bildirimSorgulari';

// The raised circle of the bottom bar stands over the list's last pixels.
const BAR_PAYI = 32;

/**
 * Keyed by plain string, so a kind without an entry reads as undefined at run time. BildirimSatiri
 * therefore pairs its reads with 'bell-outline', once for the icon and once for its testID.
 */
const IKONLAR: Readonly<Record<string, IkonAdi>> = {
  [BildirimTuru.TAKIP]: 'account-plus-outline',
  [BildirimTuru.ARKADASLIK_ISTEGI]: 'account-multiple-plus-outline',
  [BildirimTuru.MESAJ]: 'chat-outline',
};

/**
 * The user's notifications, newest as the server orders them. A tap marks one read, clears the
 * bell and opens what it is about; the header marks all read. Every reload passes through the
 * spinner, as the first load does.
 */
export function BildirimlerSayfasi() {
  const auth = useAuthState();
  const bildirim = useBildirim();
  const acikMi = useAcikMi();
  const liste = useBildirimlerQuery();
  const okundu = useBildirimOkunduIslemleri();
  const { colors } = useTema();
  const yenile = liste.yenidenDene;
  // The mutation gets the reload as its argument, which is why tumunuOkunduYap does not call
  // yenile itself.
  const tumu = useTumunuOkunduYapMutation(yenile);

  // While a reload is pending the header follows the answer before it.
  const [onceki, setOnceki] = useState(liste.veri);
  // Sets state during render, which React allows when a condition ends it: on the next pass onceki
  // equals liste.veri and the branch is skipped. Without the comparison the component would render
  // forever.
  if (liste.veri !== undefined && liste.veri !== onceki) setOnceki(liste.veri);
  // An error drops the remembered answer too, so the button disappears with the list. Otherwise,
  // if the last answer held three rows with one unread and liste.veri is now undefined, onceki
  // still yields true below and the button stays in place.
  const gosterilen = liste.durum === 'hata' ? undefined : (liste.veri ?? onceki);
  const okunmamisVar = gosterilen?.some((b) => !b.okunduMu) ?? false;

  const dokun = async ({ id, tur, ilgiliId, okunduMu }: BildirimModel) => {
    const token = auth.token;
    // Marking comes first: a false answer ends the tap here, with the bell, the route and the list
    // untouched. A notification already read, or a null token, skips the request and goes straight
    // on.
    if (token !== null && !okunduMu && !(await okundu.isaretle(token, id))) return;
    // Asked after the await, since the user may have left the page by the time the answer arrives,
    // and a late push would then take them somewhere unexpected.
    if (!acikMi()) return;
    bildirim.sifirla();
    const rota = bildirimTuruIcinRota(tur, ilgiliId);
    // A null route means there is nothing to open for this kind and id; the tap still clears the
    // bell and reloads.
    if (rota !== null) void AppRouter.push(rota);
    yenile();
  };

  const tumunuOkunduYap = () => {
    const token = auth.token;
    if (token !== null) void tumu.calistir(token);
  };

  // The busy state is looked up by each item's id, so one mark in flight disables its own row and
  // leaves the others pressable. The pull control is given a constant false, because progress is
  // shown by the loading view and not by the control.
  return (
    <SayfaCercevesi
      baslik={
        <SiteGeneliUstBaslik
          actions={
            okunmamisVar
              ? [
                  <MetinButonu
                    key="tumu"
                    etiket={tr('Tümünü Okundu Yap')}
                    onPress={tumunuOkunduYap}
                    mesgul={tumu.mesgul}
                  />,
                ]
              : []
          }
        />
      }
      alt={<AnaNavigasyonBar />}
    >
      <YuklemeGorunumu
        yukleme={liste}
        hataYedek={tr('Bildirimler yüklenirken bir hata oluştu.')}
        hataIkonu={false}
        bosMu={(bildirimler) => bildirimler.length === 0}
        bosMetin={tr('Henüz bildirimin yok.')}
        testID="bildirimler-yukleniyor"
      >
        {(bildirimler) => (
          <FlatList
            data={bildirimler}
            keyExtractor={(b) => b.id}
            renderItem={({ item }) => (
              <BildirimSatiri
                bildirim={item}
                isleniyor={okundu.suruyor(item.id)}
                onPress={() => void dokun(item)}
              />
            )}
            ItemSeparatorComponent={() => (
              <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
            )}
            refreshControl={<RefreshControl refreshing={false} onRefresh={yenile} />}
            contentContainerStyle={stiller.icerik}
          />
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

function BildirimSatiri({
  bildirim,
  isleniyor,
  onPress,
}: {
  readonly bildirim: BildirimModel;
  /** Its mark-as-read is on its way: a spinner in place of the icon, and no tap. */
  readonly isleniyor: boolean;
  readonly onPress: () => void;
}) {
  const { colors, text } = useTema();
  const okunmamis = !bildirim.okunduMu;
  // The unread tint is a separate layer filling the row, placed first so that the circle and the
  // texts are drawn over it. Its opacity of 0.25 would fade the text as well if it were set on the
  // row itself.
  return (
    <Pressable
      testID={`bildirim-${bildirim.id}`}
      accessibilityRole="button"
      accessibilityLabel={bildirim.baslik}
      accessibilityState={{ disabled: isleniyor, busy: isleniyor }}
      disabled={isleniyor}
      onPress={onPress}
      style={stiller.satir}
    >
      {okunmamis ? (
        <View
          testID="okunmamis-vurgusu"
          style={[
            StyleSheet.absoluteFill,
            stiller.vurgu,
            { backgroundColor: colors.surfaceContainerHighest },
          ]}
        />
      ) : null}
      <View style={[stiller.daire, { backgroundColor: colors.surfaceContainerHigh }]}>
        {isleniyor ? (
          <ActivityIndicator testID="bildirim-isleniyor" size={20} color={colors.primary} />
        ) : (
          <Ikon
            testID={`bildirim-ikonu-${IKONLAR[bildirim.tur] ?? 'bell-outline'}`}
            name={IKONLAR[bildirim.tur] ?? 'bell-outline'}
            size={22}
            color={colors.text}
          />
        )}
      </View>
      <Text style={[text.bodyLarge, stiller.baslik, okunmamis && stiller.kalin]}>{bildirim.baslik}</Text>
      <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{goreliTarih(bildirim.createdAt)}</Text>
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the date to the row's end. The circle's
 * radius is half its side, 20 of 40, and must change with it.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  vurgu: { opacity: 0.25 },
  daire: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  baslik: { flex: 1 },
  kalin: { fontWeight: '700' },
  ayrac: { height: 1 },
  icerik: { paddingBottom: BAR_PAYI },
});
