import { createStackNavigator } from '@react-navigation/stack';
import { MarketplaceNavigator } from '../../../src/@module/marketplace/src/navigation/MarketplaceNavigator';
import { AccountDeactivate } from '../../account/deactivate/AccountDeactivate';
import { ContactUs } from '../../account/contactUs/ContactUs';
import { FAQ } from '../../account/faq/FAQ';
import { ForgetPw } from '../../account/forgetPw/ForgetPw';
import { Login } from '../../account/login/Login';
import { LoginManagement } from '../../account/loginManagement/LoginManagement';
import { EditMyInfo } from '../../account/myInfo/EditMyInfo';
import { MyInfo } from '../../account/myInfo/MyInfo';
import { Register } from '../../account/register/Register';
import { RegisterTnC } from '../../account/register/RegisterTnC';
import { Setting } from '../../account/setting/Setting';
import { FGFTnC } from '../../account/terms/FGFTnC';
import { SettingTnC } from '../../account/terms/SettingTnC';
import { Tutorial } from '../../account/tutorial/Tutorial';
import { Booking } from '../../dining/booking/Booking';
import { BookingConfirm } from '../../dining/booking/BookingConfirm';
import { EditBooking } from '../../dining/booking/EditBooking';
import { QueueConfirmed } from '../../dining/queue/QueueConfirmed';
import { QueueList } from '../../dining/queue/QueueList';
import { ZelpQrCodeScanner } from '../../dining/scanner/ZelpQrCodeScanner';
import { OrderingList } from '../../dining/stores/OrderingList';
import { StoreDetail } from '../../dining/stores/StoreDetail';
import { StoreList } from '../../dining/stores/StoreList';
import { BrandDetail } from '../../rewards/brand/BrandDetail';
import { BannerDetail } from '../../rewards/campaign/BannerDetail';
import { CouponDetail } from '../../rewards/coupon/CouponDetail';
import { HistoryNReward } from '../../rewards/history/HistoryNReward';
import { FGF } from '../../rewards/referral/FGF';
import { StampCardDetail } from '../../rewards/stampCard/StampCardDetail';
import { InAppBrowsers } from '../browser/InAppBrowsers';
import { MailBoxDetail } from '../inbox/MailBoxDetail';
import { MainBox } from '../inbox/MainBox';
import { AppIntro } from '../landing/AppIntro';
import { Landing } from '../landing/Landing';
import { Main } from '../main/Main';
import type { RootStackParamList } from './RootNavigation';
import { NavigatorNameList } from './routes';
import { bookingConfirmTransition, fadeFromCentre, gestureOff, horizontalSlide, mainTransition, noAnimation } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

const slide = horizontalSlide;
const slideNoGesture = { ...horizontalSlide, ...gestureOff };

/** The root screen stack: every screen of the membership app, starting at "Landing". */
export function Navigator() {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="AppIntro" component={AppIntro} options={noAnimation} />
      <Stack.Screen name="Login" component={Login} options={fadeFromCentre} />
      <Stack.Screen name="DetailLogin" component={Login} options={fadeFromCentre} />
      <Stack.Screen name="ForgetPw" component={ForgetPw} options={slide} />
      <Stack.Screen name="Register" component={Register} options={slideNoGesture} />
      <Stack.Screen name="RegisterTnC" component={RegisterTnC} options={slideNoGesture} />
      <Stack.Screen name="Main" component={Main} options={({ route }) => mainTransition(route.params)} />
      <Stack.Screen name="BannerDetail" component={BannerDetail} options={slide} />
      <Stack.Screen name="Setting" component={Setting} options={slide} />
      <Stack.Screen name="MainBox" component={MainBox} options={slide} />
      <Stack.Screen name="MailBoxDetail" component={MailBoxDetail} options={slide} />
      <Stack.Screen name={NavigatorNameList.FGF} component={FGF} options={slide} />
      <Stack.Screen name="HistoryNReward" component={HistoryNReward} options={slide} />
      <Stack.Screen name="MyInfo" component={MyInfo} options={slide} />
      <Stack.Screen name="EditMyInfo" component={EditMyInfo} options={slide} />
      <Stack.Screen name="AccountDeactivate" component={AccountDeactivate} options={slide} />
      <Stack.Screen name={NavigatorNameList.LoginManagement} component={LoginManagement} options={slide} />
      <Stack.Screen name={NavigatorNameList.FAQ} component={FAQ} options={slide} />
      <Stack.Screen name={NavigatorNameList.Tutorial} component={Tutorial} options={slide} />
      <Stack.Screen name={NavigatorNameList.SettingTnC} component={SettingTnC} options={slide} />
      <Stack.Screen name="FGFTnC" component={FGFTnC} options={slide} />
      <Stack.Screen name={NavigatorNameList.ContactUs} component={ContactUs} options={slide} />
      <Stack.Screen name="StampCardDetail" component={StampCardDetail} options={slideNoGesture} />
      <Stack.Screen name="CouponDetail" component={CouponDetail} options={slideNoGesture} />
      <Stack.Screen name="InAppBrowser" component={InAppBrowsers} options={slideNoGesture} />
      <Stack.Screen name="BrandDetail" component={BrandDetail} options={slideNoGesture} />
      <Stack.Screen name="StoreList" component={StoreList} options={slideNoGesture} />
      <Stack.Screen name="OrderingList" component={OrderingList} options={slideNoGesture} />
      <Stack.Screen name="StoreDetail" component={StoreDetail} options={slideNoGesture} />
      <Stack.Screen name="QueueList" component={QueueList} options={slideNoGesture} />
      <Stack.Screen name="QueueConfirmed" component={QueueConfirmed} options={slideNoGesture} />
      <Stack.Screen name="Booking" component={Booking} options={slideNoGesture} />
      <Stack.Screen name="BookingConfirm" component={BookingConfirm} options={({ route }) => bookingConfirmTransition(route.params)} />
      <Stack.Screen name="EditBooking" component={EditBooking} options={{ ...noAnimation, ...gestureOff }} />
      <Stack.Screen name="ZelpQrCodeScanner" component={ZelpQrCodeScanner} options={slideNoGesture} />
      <Stack.Screen name="Marketplace" component={MarketplaceNavigator} />
    </Stack.Navigator>
  );
}
