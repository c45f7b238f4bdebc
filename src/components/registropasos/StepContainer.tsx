/*
 * Lays out one page of the guided registration: the progress band on top, then an icon disc, a
 * heading, the caller's content and an action area. The body is built once as an element and then
 * placed either inside a keyboard-aware scroll view or directly on the page, depending on
 * `scrollEnabled`. The page holds no form state: the caller supplies the loading and disabled
 * flags and receives the press through `onNext`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialIcons from '@/components/iconos/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import BotonPaso from './BotonPaso';
import { gradientePaso } from './colores';
import ProgressIndicator from './ProgressIndicator';
import { PALETA } from '@/theme/paleta';

export type PropsStepContainer = {
  mainStep?: number;
  /**
   * Passed on to the progress band, which draws nothing from it or from `totalSubSteps`.
   */
  subStep?: number;
  totalSubSteps?: number;
  showIcon?: boolean;
  icon?: string;
  iconType?: string;
  /**
   * Replaces the gradient disc with a flat one and a larger icon in the success colour; it has no
   * effect when `showIcon` is false.
   */
  isSuccess?: boolean;
  /**
   * Colours both the icon disc and the next button, so one value keeps the two matched. Give at
   * least two colours; an empty array means the theme gradient.
   */
  iconGradientColors?: string[];
  title?: string;
  description?: string;
  children?: ReactNode;
  /**
   * Its presence turns on the whole action area: without it the button, the security line and
   * `footer` are all left out.
   */
  onNext?: () => void;
  nextButtonText?: string;
  isLoading?: boolean;
  isNextDisabled?: boolean;
  showSecurityMessage?: boolean;
  footer?: ReactNode;
  /**
   * Set to false for content that scrolls by itself, for example a list; the page then also loses
   * the keyboard avoidance, which wraps the scroll view.
   */
  scrollEnabled?: boolean;
};

/**
 * Picks the icon family by `iconType`: exactly `material` selects MaterialIcons, and any other
 * value, or none, falls back to FontAwesome5.
 */
export function IconoPaso({
  icon,
  iconType,
  size,
  color,
}: {
  icon: string;
  iconType?: string;
  size: number;
  color: string;
}) {
  if (iconType === 'material') {
    // `icon` is a plain string here, so the cast skips the type check of the name; the caller must
    // pass a name that belongs to the chosen family.
    return <MaterialIcons name={icon as never} size={size} color={color} />;
  }
  return <FontAwesome5 name={icon} size={size} color={color} />;
}

/** The page of one step of the guided registration. */
export default function StepContainer({
  mainStep = 1,
  subStep = 1,
  totalSubSteps = 1,
  showIcon = true,
  icon = 'check',
  iconType = 'fontawesome',
  isSuccess = false,
  iconGradientColors,
  title,
  description,
  children,
  onNext,
  nextButtonText = 'Siguiente',
  isLoading = false,
  isNextDisabled = false,
  showSecurityMessage = true,
  footer,
  scrollEnabled = true,
}: PropsStepContainer) {
  // The SafeAreaView below leaves out the bottom edge, so the action area adds that inset itself,
  // with a minimum of 20: an inset of 34 gives 34, and 0 gives 20.
  const insets = useSafeAreaInsets();
  const colores = (iconGradientColors?.length ? iconGradientColors : gradientePaso()) as [
    string,
    string,
    ...string[],
  ];

  // Shared by both layouts below. The content block takes the free height, which pushes the action
  // area to the bottom on a short page. The button receives the raw `iconGradientColors`, not
  // `colores`, and applies the same fallback itself.
  const cuerpo = (
    <View style={estilos.cuerpo}>
      {showIcon ? (
        isSuccess ? (
          <View style={[estilos.disco, estilos.discoExito]} testID="icono-paso-exito">
            <IconoPaso icon={icon} iconType={iconType} size={50} color={PALETA.exito} />
          </View>
        ) : (
          <LinearGradient
            testID="icono-paso"
            colors={colores}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={estilos.disco}
          >
            <IconoPaso icon={icon} iconType={iconType} size={40} color={PALETA.blanco} />
          </LinearGradient>
        )
      ) : null}
      {title || description ? (
        <View style={estilos.cabecera}>
          {title ? <Text style={estilos.titulo}>{title}</Text> : null}
          {description ? <Text style={estilos.descripcion}>{description}</Text> : null}
        </View>
      ) : null}
      <View style={estilos.contenido}>{children}</View>
      {onNext ? (
        <View style={[estilos.pie, { marginBottom: Math.max(insets.bottom, 20) }]}>
          <BotonPaso
            texto={nextButtonText}
            onPress={onNext}
            cargando={isLoading}
            deshabilitado={isNextDisabled}
            colores={iconGradientColors}
          />
          {showSecurityMessage ? <LineaSeguridad /> : null}
          {footer}
        </View>
      ) : null}
    </View>
  );

  // Only iOS gets the `padding` behaviour; elsewhere the avoiding view is given none.
  // `keyboardShouldPersistTaps="handled"` lets a press on the button register while the keyboard
  // is open, instead of the first tap just closing it.
  return (
    <SafeAreaView style={estilos.pagina} edges={['top', 'left', 'right']}>
      <StatusBar barStyle="dark-content" />
      <ProgressIndicator mainStep={mainStep} subStep={subStep} totalSubSteps={totalSubSteps} />
      {scrollEnabled ? (
        <KeyboardAvoidingView
          style={estilos.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={estilos.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {cuerpo}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        cuerpo
      )}
    </SafeAreaView>
  );
}

/**
 * The reassurance line under the button, kept as its own component so that the translation hook
 * runs only when the line is drawn.
 */
function LineaSeguridad() {
  const { t } = useTranslation();
  return (
    <View style={estilos.seguridad} testID="linea-seguridad">
      <FontAwesome5 name="shield-alt" size={14} color={PALETA.textoApagado} />
      <Text style={estilos.seguridadTexto}>
        {t('screens:components.registrologin.stepcontainer.tuinformacionestasegurayproteg')}
      </Text>
    </View>
  );
}

/**
 * `flexGrow` in `scroll` lets the body fill the screen when the content is short and still grow
 * past it when it is long; a fixed `flex: 1` there would hinder the scrolling.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.blanco },
  flex: { flex: 1 },
  scroll: { flexGrow: 1 },
  cuerpo: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' },
  disco: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
    marginBottom: 30,
  },
  discoExito: { backgroundColor: PALETA.exitoFondo },
  cabecera: { marginBottom: 40 },
  titulo: { fontSize: 28, fontWeight: '700', color: PALETA.texto, textAlign: 'center' },
  descripcion: {
    fontSize: 16,
    color: PALETA.textoApagado,
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 8,
  },
  contenido: { flex: 1, marginBottom: 20 },
  pie: { width: '100%' },
  seguridad: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  seguridadTexto: { fontSize: 13, color: PALETA.textoApagado },
});
