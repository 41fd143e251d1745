package br.com.zizororid.haras;

import android.Manifest;
import android.content.Context;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.telecom.TelecomManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The support call: the run-time permission to place calls, and a call placed
 * through the system's telecom service, which shows it in the default dialler. An
 * ACTION_CALL intent could offer a choice of app where another app also handles it.
 */
@CapacitorPlugin(
    name = "PhoneCall",
    permissions = { @Permission(strings = { Manifest.permission.CALL_PHONE }, alias = PhoneCallPlugin.CALL) }
)
public class PhoneCallPlugin extends Plugin {

    static final String CALL = "call";

    /** Resolves with the answer, "granted" or "denied"; asks the user only while it has not been granted. */
    @PluginMethod
    public void requestCallPermission(PluginCall call) {
        if (getPermissionState(CALL) == PermissionState.GRANTED) {
            resolveAnswer(call);
        } else {
            requestPermissionForAlias(CALL, call, "callPermissionAnswered");
        }
    }

    @PermissionCallback
    private void callPermissionAnswered(PluginCall call) {
        resolveAnswer(call);
    }

    private void resolveAnswer(PluginCall call) {
        JSObject result = new JSObject();
        result.put("answer", getPermissionState(CALL) == PermissionState.GRANTED ? "granted" : "denied");
        call.resolve(result);
    }

    /** Places the call; rejects when the device places no calls or Android refuses it (no permission). */
    @PluginMethod
    public void dial(PluginCall call) {
        String number = call.getString("number");
        if (number == null || number.isEmpty()) {
            call.reject("No number to dial");
            return;
        }
        TelecomManager telecom = (TelecomManager) getContext().getSystemService(Context.TELECOM_SERVICE);
        if (telecom == null || !placesCalls()) {
            call.reject("This device cannot place calls");
            return;
        }
        try {
            telecom.placeCall(Uri.fromParts("tel", number, null), new Bundle());
            call.resolve();
        } catch (SecurityException | UnsupportedOperationException e) {
            call.reject(e.getMessage(), e);
        }
    }

    /** Whether the device has a calling line: placeCall itself reports no such failure. */
    private boolean placesCalls() {
        String feature = Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU
            ? PackageManager.FEATURE_TELEPHONY_CALLING
            : PackageManager.FEATURE_TELEPHONY;
        return getContext().getPackageManager().hasSystemFeature(feature);
    }
}
