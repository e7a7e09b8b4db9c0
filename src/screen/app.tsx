// The application's one screen: upper band, drawing band and footer, and the host of every dialog.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  ConsentProvider,
  DialogBanner,
  InterstitialAdInitial,
  ModalConsent,
  showAdIfReady,
} from '@/consent';
import { ModalInfos } from '@/dialogs/modal-infos';
import { ModalLanguages } from '@/dialogs/modal-languages';
import { ModalPremium } from '@/dialogs/modal-premium';
import { ModalSettings } from '@/dialogs/modal-settings';
import { ModalUtilities } from '@/dialogs/modal-utilities';
import { ValuesElbow } from '@/elbow/values-elbow';
import { ViewElbow } from '@/elbow/view-elbow';
import { LanguageProvider, useSetLanguage, useT } from '@/i18n/language-provider';
import { ModalPrinters } from '@/print/modal-printers';
import { ValuesReducers } from '@/reducer/values-reducers';
import { ViewReducer } from '@/reducer/view-reducer';
import { countRender } from '@/ui/render-count';
import { useScreenWindow } from '@/ui/screen-window';

import { ElbowControls } from './elbow-controls';
import { ElbowFooter } from './elbow-footer';
import { panelTextSize, screenLayout } from './layout';
import { ModeBar } from './mode-bar';
import { ReducerControls } from './reducer-controls';
import { ReducerFooter } from './reducer-footer';
import { TopBar } from './top-bar';
import { type AppState, useAppState } from './use-app-state';

export function App() {
  return (
    <GestureHandlerRootView style={[styles.fill, styles.centred]}>
      <LanguageProvider>
        <MainScreen />
      </LanguageProvider>
      <StatusBar style="light" />
    </GestureHandlerRootView>
  );
}

function MainScreen() {
  countRender('App');
  const { width: w, height: h } = useScreenWindow();
  const s = useAppState();
  const t = useT();
  const layout = screenLayout(w, h);
  const panelText = panelTextSize(s.sizeText, w, h);
  const elbowMode = s.mode === 'elbow';
  return (
    <View testID="app-root" style={[styles.root, { width: w, height: h }]}>
      <ConsentProvider>
        <InterstitialAdInitial />
        <Dialogs s={s} />
        <View
          style={[
            styles.upper,
            { height: layout.upperBand, paddingTop: layout.topPadding, width: w },
          ]}
        >
          <TopBar
            layout={layout}
            idSettingsMeasure={s.settings.idSettingsMeasure}
            openUtilities={s.actions.openUtilities}
            decreaseText={s.actions.decreaseText}
            increaseText={s.actions.increaseText}
            openLanguages={s.actions.openLanguages}
            openSettings={s.actions.openSettings}
          />
          <ModeBar
            layout={layout}
            mode={s.mode}
            pressElbowMode={s.actions.pressElbowMode}
            pressReducerMode={s.actions.pressReducerMode}
            openPremium={s.actions.openPremium}
          />
          <View style={[styles.rightAligned, { width: 0.98 * w }]}>
            <View style={{ width: 0.98 * w, height: 0.08 * h, marginTop: 0.0025 * h }}>
              <View style={[styles.valuesPanel, { width: 0.95 * w, height: 0.08 * h }]}>
                {elbowMode ? (
                  <ValuesElbow
                    sizeText={panelText}
                    currentDiameter={s.currentDiameter}
                    norme={s.live.norme}
                    angle={s.live.angle}
                    intra={s.live.intra}
                    extra={s.live.extra}
                    radius={s.live.radius}
                    colorDatasCurves={s.core.colorDatasCurves}
                    idSettingsDiameter={s.settings.idSettingsDiameter}
                  />
                ) : (
                  <ValuesReducers
                    sizeText={panelText}
                    idSettingsDiameter={s.settings.idSettingsDiameter}
                    currentReducer={s.currentReducer}
                    norme={s.live.norme}
                    currentDiameterInferiorReducer={s.currentDiameterInferiorReducer}
                    currentDiameterSuperiorReducer={s.currentDiameterSuperiorReducer}
                    curveReducerTop={s.live.curveReducerTop}
                    curveReducerBottom={s.live.curveReducerBottom}
                    curveReducerTopExc={s.live.curveReducerTopExc}
                    curveReducerBottomExc={s.live.curveReducerBottomExc}
                    heightReducerTop={s.live.heightReducerTop}
                    heightReducerBottom={s.live.heightReducerBottom}
                  />
                )}
              </View>
            </View>
            <View style={{ marginTop: 0.005 * h }}>
              {elbowMode ? (
                <ElbowControls
                  layout={layout}
                  idSettingsAngle={s.settings.idSettingsAngle}
                  angleMinus={s.actions.angleMinus}
                  anglePlus={s.actions.anglePlus}
                />
              ) : (
                <ReducerControls
                  layout={layout}
                  sizeText={panelText}
                  currentDiameterRedConcExc={s.live.currentDiameterRedConcExc}
                  currentReducer={s.currentReducer}
                  toggleReducerType={s.actions.toggleReducerType}
                  cutMinus={s.actions.cutMinus}
                  cutPlus={s.actions.cutPlus}
                />
              )}
            </View>
          </View>
        </View>
      </ConsentProvider>
      {elbowMode ? (
        <ViewElbow
          sizeText={s.sizeText}
          baseAngle={s.live.baseAngle}
          angle={s.angleBaseShared}
          curvesMeasure={s.curvesMeasure}
          format={s.format}
          formatElbow={s.format}
          currentDiameter={s.currentDiameter}
          norme={s.live.norme}
          measureUnit={s.live.measureUnit}
          idSettingsMeasure={s.settings.idSettingsMeasure}
          idSettingsAngle={s.settings.idSettingsAngle}
          idSettingsDatas={s.settings.idSettingsDatas}
          checkboxDatasInterfaceState={s.checkboxDatasInterfaceState}
          shareAngleElbow={s.calc.elbow.makeDatasElbowByAngle}
          accessibilityLabel={`${t('angle')} / ${t('intra')} / ${t('extra')}`}
        />
      ) : (
        <ViewReducer
          sizeText={s.sizeText}
          baseDatas={s.live.baseDatas}
          absoluteHeight={s.absoluteHeightBaseShared}
          currentDiameterInferiorReducer={s.currentDiameterInferiorReducer}
          currentDiameterSuperiorReducer={s.currentDiameterSuperiorReducer}
          diameterSuperiorReducer={s.live.diameterSuperiorReducer}
          diameterInferiorReducer={s.live.diameterInferiorReducer}
          absolutePositionHeight={s.live.absolutePositionHeight}
          currentDiameterRedConcExc={s.live.currentDiameterRedConcExc}
          currentReducer={s.currentReducer}
          norme={s.live.norme}
          idSettingsMeasure={s.settings.idSettingsMeasure}
          idSettingsDatas={s.settings.idSettingsDatas}
          checkboxDatasInterfaceState={s.checkboxDatasInterfaceState}
          shareDiameterAndHeight={s.calc.reducer.getDatasReducer}
        />
      )}
      {elbowMode ? (
        <ElbowFooter
          layout={layout}
          format={s.format}
          standard={s.standard}
          elbowSliderPosition={s.elbowSliderPosition}
          setFormatColumn={s.actions.setFormatColumn}
          toggleTheBox={s.actions.toggleTheBox}
          changeElbowDiameter={s.actions.changeElbowDiameter}
        />
      ) : (
        <ReducerFooter
          layout={layout}
          smallSliderPosition={s.smallSliderPosition}
          largeSliderPosition={s.largeSliderPosition}
          changeInferiorDiameter={s.actions.changeInferiorDiameter}
          changeSuperiorDiameter={s.actions.changeSuperiorDiameter}
        />
      )}
    </View>
  );
}

function Dialogs({ s }: { s: AppState }) {
  const { flags, actions } = s;
  const setIdLanguage = useSetLanguage();
  return (
    <>
      <ModalSettings
        statusModalSettings={flags.statusModalSettings}
        checkboxDatasInterfaceState={s.checkboxDatasInterfaceState}
        idSettingsMeasure={s.settings.idSettingsMeasure}
        idSettingsDiameter={s.settings.idSettingsDiameter}
        idSettingsAngle={s.settings.idSettingsAngle}
        idSettingsDatas={s.settings.idSettingsDatas}
        setIdSettingsMeasure={s.setters.setIdSettingsMeasure}
        setIdSettingsDiameter={s.setters.setIdSettingsDiameter}
        setIdSettingsAngle={s.setters.setIdSettingsAngle}
        setIdSettingsDatas={s.setters.setIdSettingsDatas}
        makeCheckboxDatasInterfaceState={actions.makeCheckboxDatasInterfaceState}
        makeStatusModalSettings={actions.makeStatusModalSettings}
        showAdIfReady={showAdIfReady}
        banner={<DialogBanner />}
      />
      <ModalLanguages
        statusModalLanguages={flags.statusModalLanguages}
        setIdLanguage={setIdLanguage}
        makeStatusModalLanguages={actions.makeStatusModalLanguages}
        banner={<DialogBanner />}
      />
      <ModalUtilities
        statusModalUtilities={flags.statusModalUtilities}
        makeStatusModalUtilities={actions.makeStatusModalUtilities}
        makeStatusModalPrinters={actions.makeStatusModalPrinters}
        makeStatusModalInfos={actions.makeStatusModalInfos}
        makeStatusModalConsent={actions.makeStatusModalConsent}
        makeStatusModalPremium={actions.makeStatusModalPremium}
        banner={<DialogBanner />}
      />
      <ModalPrinters
        statusModalPrinters={flags.statusModalPrinters}
        makeStatusModalPrinters={actions.makeStatusModalPrinters}
      />
      <ModalInfos
        statusModalInfos={flags.statusModalInfos}
        makeStatusModalInfos={actions.makeStatusModalInfos}
      />
      <ModalConsent
        statusModalConsent={flags.statusModalConsent}
        setStatusModalConsent={actions.setStatusModalConsent}
      />
      <ModalPremium
        statusModalPremium={flags.statusModalPremium}
        makeStatusModalPremium={actions.makeStatusModalPremium}
        makeStatusModalPremiumOnModalPremium={actions.makeStatusModalPremiumOnModalPremium}
        showAdIfReady={showAdIfReady}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#252525' },
  centred: { alignItems: 'center' },
  root: {
    backgroundColor: '#252525',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  upper: { alignItems: 'center', overflow: 'hidden' },
  rightAligned: { alignItems: 'flex-end' },
  valuesPanel: { alignSelf: 'flex-end', justifyContent: 'center' },
});
