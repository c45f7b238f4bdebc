/*
 * Shows a subscriber's balance, subscription data and a grid of links to other screens. One client
 * record feeds the whole upper part: each value is read from it by field name, and the status is
 * also compared with a fixed Spanish word to colour its badge. The grid does not depend on that
 * record, so navigation stays available while it is empty. The push-permission dialog gets its
 * props from the panel hook and sits outside the scroll view.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import ModalPermisos from '@/components/modals/ModalPermisos';
import { useColores } from '@/theme/useColores';
import { mostrarMontoDe } from '@/utils/dinero';

import Cuadricula, { type Baldosa } from './componentes/Cuadricula';
import { leerCampo, useInfoCliente } from './componentes/infoCliente';
import { usePanelNubex } from './componentes/usoPanel';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix of this screen's translation keys, also handed to the panel hook. It ends in a dot, so a
 * key's last part is appended directly.
 */
const P = 'screens:pages.nubex.panel.';
const LOGO = require('../../../assets/img/logo.png');

/**
 * Green only for the back office's own word for an active subscription, which is Spanish
 * whatever language the app shows.
 */
export function esActivo(estatus: string, activoEs: string): boolean {
  // The match is exact, with no trimming or case folding: 'Activo' against 'Activo' gives true,
  // 'activo' or 'Activo ' gives false. The first test keeps an empty status from counting as
  // active if the reference word were empty too.
  return estatus !== '' && estatus === activoEs;
}

/** The subscriber's home: balance, subscription and the ways to the other screens. */
export default function Panel() {
  const { t } = useTranslation();
  const colores = useColores();
  // The second argument is the context under which the prompt's answer is remembered. The other
  // panels pass their own, so declining here is stored apart from theirs.
  const permisosPush = usePanelNubex(P, 'nubex');
  const { registro, consulta } = useInfoCliente(['nubex', 'panel']);
  // All reads of the record go through this helper, so the markup never touches `registro` fields
  // directly.
  const campo = (n: string) => leerCampo(registro, n);
  const fechareg = campo('fechareg');
  // `lng: 'es'` overrides the app's language for this one lookup. With the current language
  // instead, an app in English would compare "Activo" with the English word and show an active
  // client in the warning colour.
  const activo = esActivo(campo('estatus'), t(`${P}activo`, { lng: 'es' }));

  // There is no payment registration screen of that name: the deposit methods do the job.
  const baldosas: Baldosa[] = [
    { icono: 'file', etiqueta: t(`${P}recibosdepagos`), ruta: 'RecibosPago' },
    { icono: 'upload', etiqueta: t(`${P}registrarpago`), ruta: 'Depositar' },
    { icono: 'shield-alt', etiqueta: t(`${P}reclamos`), ruta: 'PanelIncidencias' },
    { icono: 'user', etiqueta: t(`${P}micuenta`), ruta: 'MenuCuenta' },
    { icono: 'question', etiqueta: 'FAQ', ruta: 'PreguntasFrecuentes' },
    { icono: 'briefcase', etiqueta: t(`${P}soporte`), ruta: 'Contacto' },
  ];

  // Each pair is the label's translation key and the record's field, which are not always the same
  // word: ['nroabonado', 'abonado'] shows the label `nroabonado`, the value of `abonado` and the
  // test id `panelnubex.abonado`. The field name is also the React key, so it must not repeat, and
  // 'estatus' is the one drawn as a badge.
  const filas: [string, string][] = [
    ['nombre', 'nombre'],
    ['apellido', 'apellido'],
    ['suscripcion', 'suscripcion'],
    ['estatus', 'estatus'],
    ['nroabonado', 'abonado'],
    ['fechadecontrato', 'fechacontrato'],
  ];

  // The empty-or-failed notice appears only while the record has no fields. When a later request
  // fails but the earlier record is kept, the values stay on screen without it.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        {Object.keys(registro).length > 0 ? null : <VacioOFallo consultas={consulta} />}
        <View style={[estilos.saldo, { borderColor: colores.borderColorDiv }]}>
          <View style={estilos.filaSaldo}>
            <Image source={LOGO} style={estilos.logo} />
            <View style={estilos.derecha}>
              <Text style={{ color: colores.textColorTwo }}>{t(`${P}saldoactual`)}</Text>
              <Text
                style={[estilos.monto, { color: colores.textColorOne }]}
                testID="panelnubex.saldo"
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {mostrarMontoDe(campo('saldo'))}
              </Text>
            </View>
          </View>
          {fechareg ? (
            <Text style={{ color: colores.textColorTwo }} testID="panelnubex.actualizado">
              {`Actualizado: ${fechareg}`}
            </Text>
          ) : null}
        </View>
        <View style={[estilos.seccion, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
            {t(`${P}misucripcion`)}
          </Text>
          {filas.map(([etiqueta, nombre]) => (
            <View
              key={nombre}
              style={[estilos.fila, { borderBottomColor: colores.borderColorDiv }]}
            >
              <Text style={{ color: colores.textColorTwo }}>{t(`${P}${etiqueta}`)}</Text>
              {nombre === 'estatus' ? (
                <View
                  testID="panelnubex.estatus"
                  style={[
                    estilos.insignia,
                    { backgroundColor: activo ? PROPIOS.nubex.verde : PALETA.aviso },
                  ]}
                >
                  <Text style={estilos.textoInsignia}>{campo('estatus')}</Text>
                </View>
              ) : (
                <Text style={{ color: colores.textColorOne }} testID={`panelnubex.${nombre}`}>
                  {campo(nombre)}
                </Text>
              )}
            </View>
          ))}
        </View>
        <Cuadricula baldosas={baldosas} testID="panelnubex" />
      </ScrollView>
      <ModalPermisos {...permisosPush} />
    </View>
  );
}

/**
 * Only layout and fixed colours live here; colours that follow the theme are merged in during
 * render. The badge's `minWidth` keeps it visible as a coloured block when the status text is
 * empty.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40, gap: 16 },
  saldo: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  filaSaldo: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  logo: { width: 70, height: 70, resizeMode: 'contain' },
  derecha: { flex: 1, alignItems: 'flex-end' },
  monto: { fontSize: 28, fontWeight: 'bold' },
  seccion: { borderRadius: 12, padding: 16 },
  titulo: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  insignia: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3, minWidth: 40 },
  textoInsignia: { color: PALETA.blanco, fontSize: 13 },
});
