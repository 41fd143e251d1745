import Capacitor

/// The web view's controller, with the plugins that live in the app itself.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(PhoneCallPlugin())
    }
}
