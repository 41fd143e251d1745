import Capacitor
import UIKit

/// The support call. iOS has no permission to place calls: the request answers
/// "granted", and the system shows its own prompt before the call goes out.
@objc(PhoneCallPlugin)
public class PhoneCallPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "PhoneCallPlugin"
    public let jsName = "PhoneCall"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "requestCallPermission", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "dial", returnType: CAPPluginReturnPromise),
    ]

    @objc func requestCallPermission(_ call: CAPPluginCall) {
        call.resolve(["answer": "granted"])
    }

    /// Rejects when the device cannot place calls or the call is not started.
    @objc func dial(_ call: CAPPluginCall) {
        guard let number = call.getString("number"), !number.isEmpty,
              let url = URL(string: "tel:\(number)") else {
            call.reject("No number to dial")
            return
        }
        DispatchQueue.main.async {
            guard UIApplication.shared.canOpenURL(url) else {
                call.reject("This device cannot place calls")
                return
            }
            UIApplication.shared.open(url, options: [:]) { started in
                if started {
                    call.resolve()
                } else {
                    call.reject("The call was not started")
                }
            }
        }
    }
}
